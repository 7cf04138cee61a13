/** The parts of a V8 heap snapshot that `machineCodeSize` reads. */
export interface HeapSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/** Bytes of machine code (compiled code and its tables) in a heap snapshot. */
export function machineCodeSize(snapshot: HeapSnapshot): number;
