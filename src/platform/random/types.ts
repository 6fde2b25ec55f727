/**
 * A source of uniformly distributed unsigned 32-bit integers (0 to 4294967295).
 * `initialize` completes when the source can deliver; `generate` is synchronous once it has.
 */
export interface RandomSource {
  initialize(): Promise<void>;
  generate(count: number): number[];
}

export const UINT32_RANGE = 4294967296;
