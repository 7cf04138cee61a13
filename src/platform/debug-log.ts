/** Plain diagnostic lines. */
export interface DebugLog {
  log(line: string): void;
}

export const consoleDebugLog: DebugLog = {
  log(line) {
    console.log(line);
  },
};

/**
 * Keeps lines in the order they were logged, so that they can be read back.
 */
export class MemoryDebugLog implements DebugLog {
  readonly lines: string[] = [];
  log(line: string): void {
    this.lines.push(line);
  }
}
