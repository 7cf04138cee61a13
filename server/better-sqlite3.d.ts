// The part of better-sqlite3's API this server uses (the package ships no types of its own).
declare module 'better-sqlite3' {
  interface RunResult {
    changes: number;
    lastInsertRowid: number | bigint;
  }
  interface Statement {
    run(...params: unknown[]): RunResult;
    get(...params: unknown[]): unknown;
    all(...params: unknown[]): unknown[];
    pluck(toggle?: boolean): Statement;
  }
  class Database {
    constructor(filename: string, options?: { readonly?: boolean; fileMustExist?: boolean });
    prepare(source: string): Statement;
    exec(source: string): this;
    pragma(source: string): unknown;
    close(): this;
  }
  export default Database;
}
