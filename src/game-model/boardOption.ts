export interface BoardOptionInput {
  type?: string;
  id?: string;
  name?: string;
  operand?: number;
  operator?: string;
  maxUserSelections?: number;
  defaultUserSelections?: number;
  minMultiplier?: number;
}

export interface BoardOptionJson {
  type: string | undefined;
  id: string;
  name: string;
  multiplier: number;
  operand: number | undefined;
  operator: string | undefined;
  maxUserSelections: number;
  defaultUserSelections: number;
  minMultiplier: number;
}

/** A bet type ("option") or an add-on game ("addonGame") attached to a board, with its column rule. */
export class BoardOptionProto {
  readonly type: string | undefined;
  readonly id: string;
  readonly name: string;
  readonly operand: number | undefined;
  readonly operator: string | undefined;
  readonly maxUserSelections: number;
  readonly defaultUserSelections: number;
  readonly minMultiplier: number;

  private constructor(input: BoardOptionInput & { id: string }) {
    this.type = input.type;
    this.id = input.id;
    this.name = input.name || input.id;
    this.operand = input.operand;
    this.operator = input.operator;
    this.maxUserSelections = input.maxUserSelections || 1;
    this.defaultUserSelections = input.defaultUserSelections || 1;
    this.minMultiplier = input.minMultiplier || 1;
  }

  /** From a plain form, a board option or a game option (whose other fields are ignored). */
  static create(input: BoardOptionInput | null | undefined): BoardOptionProto {
    if (!input || input.id === undefined || input.id === null || input.id === '') {
      throw new Error('Board-Option id is not set.');
    }
    return new BoardOptionProto({ ...input, id: String(input.id) });
  }

  /** The option's operator and operand applied to a count, operand on the left. */
  calculateColumns(count: number): number {
    const operand = this.operand ?? 1;
    switch (this.operator) {
      case '+':
        return operand + count;
      case '-':
        return operand - count;
      case '/':
        return count === 0 ? 0 : operand / count;
      default:
        return operand * count;
    }
  }

  asJson(): BoardOptionJson {
    return {
      type: this.type,
      id: this.id,
      name: this.name,
      multiplier: this.minMultiplier,
      operand: this.operand,
      operator: this.operator,
      maxUserSelections: this.maxUserSelections,
      defaultUserSelections: this.defaultUserSelections,
      minMultiplier: this.minMultiplier,
    };
  }
}
