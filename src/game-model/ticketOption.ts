import type { GameOption } from './configTypes';

export interface TicketOptionJson {
  id: string;
  type: string;
  multiplier: number;
  columns: number;
}

/** One ticket-level option: an add-on game or an option of the game as a whole. */
export class TicketOptionProto {
  readonly type: string;
  readonly id: string;
  multiplier: number;
  /** Columns the option adds to its ticket, written by the ticket's cost computation. */
  columns = 0;
  readonly canPlayAlone: boolean;
  readonly name: string | undefined;
  readonly gameOption: GameOption | undefined;

  constructor(gameOption: GameOption | undefined, id: string, multiplier: number) {
    this.gameOption = gameOption;
    this.type = gameOption ? gameOption.type || 'option' : 'dummy';
    this.id = id;
    this.multiplier = multiplier || 1;
    this.canPlayAlone = this.type === 'addonGame' ? Boolean(gameOption?.canPlayAlone) : false;
    this.name = gameOption?.name;
  }

  setMultiplier(m: number | null | undefined): void {
    this.multiplier = m || 1;
  }

  /** The columns this option adds to a ticket of `columns` columns; kept in `columns`. */
  calculateColumns(columns: number): number {
    const c = this.type === 'addonGame' ? 1 : columns;
    const operand = this.gameOption?.operand ?? 1;
    switch (this.type === 'dummy' ? undefined : this.gameOption?.operator) {
      case '*':
      case 'x':
      case 'X':
        this.columns = c * operand * this.multiplier;
        break;
      case '+':
        this.columns = c + operand * this.multiplier;
        break;
      case '-':
        this.columns = c - operand * this.multiplier;
        break;
      default:
        break;
    }
    return this.columns;
  }

  asJson(): TicketOptionJson {
    return { id: this.id, type: this.type, multiplier: this.multiplier, columns: this.columns };
  }
}

export function createOption(
  gameOption: GameOption | undefined,
  { id, multiplier }: { id?: string | null; multiplier?: number | null },
): TicketOptionProto {
  if (id === undefined || id === null || id === '') throw new Error('Game-Option id is not set.');
  return new TicketOptionProto(gameOption, String(id), multiplier ?? 1);
}
