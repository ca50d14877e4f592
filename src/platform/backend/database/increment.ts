/**
 * A number to add to a node's stored value, given in place of a value to `update` or `set`: the
 * database adds it where it applies the write, so that what two devices add both counts. A node
 * without a number starts from 0.
 */
export class DatabaseIncrement {
  constructor(readonly by: number) {}
}

export const increment = (by: number): DatabaseIncrement => new DatabaseIncrement(by);
