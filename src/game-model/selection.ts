/**
 * Holds one picked number of a panel and whether it came from quick pick. The private constructor
 * leaves create as the way in, so a stored value is a finite number even when text was given.
 */
export interface SelectionJson {
  value: number;
  isQuickPick: boolean;
}

/** One chosen number of a panel. */
export class SelectionProto {
  private constructor(
    readonly value: number,
    public isQuickPick: boolean,
  ) {}

  static create({
    value,
    isQuickPick = false,
  }: {
    value: number | string;
    isQuickPick?: boolean;
  }): SelectionProto {
    // Empty text and null are refused here because Number turns both into 0, which would pass the
    // finite check below.
    if (value === undefined || value === null || value === '') throw new Error('A selection needs a value.');
    const number = Number(value);
    if (!Number.isFinite(number))
      throw new Error(`A selection value must be a number, not '${String(value)}'.`);
    return new SelectionProto(number, Boolean(isQuickPick));
  }

  isValid({ minimumNumber, maximumNumber }: { minimumNumber: number; maximumNumber: number }): boolean {
    // Both bounds are inclusive.
    return this.value >= minimumNumber && this.value <= maximumNumber;
  }

  asJson(): SelectionJson {
    return { value: this.value, isQuickPick: this.isQuickPick };
  }
}
