import { createHash } from 'node:crypto';

/** Chance that always falls the same way for the same seed. */
export class Dice {
  private throws = 0;

  constructor(private readonly seed: string) {}

  /** A whole number, both ends included. */
  between(low: number, high: number): number {
    const roll = createHash('sha256').update(`${this.seed}:${this.throws++}`).digest().readUInt32BE();
    return low + (roll % (high - low + 1));
  }

  pick<T>(choices: readonly T[]): T {
    return choices[this.between(0, choices.length - 1)] as T;
  }
}
