// The part of a V8 heap snapshot that is machine code: what the engine's compilers (Sparkplug,
// Maglev, TurboFan) produce for functions as they grow hot, with its relocation, deoptimisation
// and source-position tables, and the lists on object shapes and property cells that name the
// optimised code depending on them. Bytecode, scopes, feedback and every object the app holds
// are not in it, so source compiled anew (an inline handler, `new Function`) still shows in the
// rest.

const CODE = 'system / Code';
const MACHINE_CODE = new Set([
  CODE,
  'system / InstructionStream',
  'system / CodeWrapper',
  'system / TrustedByteArray',
  'system / ProtectedFixedArray',
  'system / TrustedWeakFixedArray',
  'system / SharedFunctionInfoWrapper',
]);

/** Where a shape or property cell keeps the list of optimised code that relies on it. */
const DEPENDENT_CODE = 'dependent_code';

/**
 * Bytes of machine code in a heap snapshot (the parsed JSON of `HeapProfiler.takeHeapSnapshot`):
 * every code object and every list of dependent code, and what they reach of the kinds above.
 */
export function machineCodeSize(snapshot) {
  const meta = snapshot.snapshot.meta;
  const nodeFields = meta.node_fields.length;
  const edgeFields = meta.edge_fields.length;
  const nameAt = meta.node_fields.indexOf('name');
  const sizeAt = meta.node_fields.indexOf('self_size');
  const edgeCountAt = meta.node_fields.indexOf('edge_count');
  const edgeTypeAt = meta.edge_fields.indexOf('type');
  const edgeNameAt = meta.edge_fields.indexOf('name_or_index');
  const toAt = meta.edge_fields.indexOf('to_node');
  const weak = meta.edge_types[0].indexOf('weak');
  const internal = meta.edge_types[0].indexOf('internal');
  const { nodes, edges, strings } = snapshot;
  const count = nodes.length / nodeFields;

  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0, e = 0; i < count; i++) {
    firstEdge[i] = e;
    e += nodes[i * nodeFields + edgeCountAt] * edgeFields;
    firstEdge[i + 1] = e;
  }
  const name = (i) => strings[nodes[i * nodeFields + nameAt]];

  const seen = new Uint8Array(count);
  const stack = [];
  const start = (i) => {
    if (seen[i]) return;
    seen[i] = 1;
    stack.push(i);
  };
  for (let i = 0; i < count; i++) {
    if (name(i) === CODE) start(i);
    for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += edgeFields) {
      if (edges[e + edgeTypeAt] === internal && strings[edges[e + edgeNameAt]] === DEPENDENT_CODE)
        start(edges[e + toAt] / nodeFields);
    }
  }
  let size = 0;
  while (stack.length > 0) {
    const i = stack.pop();
    size += nodes[i * nodeFields + sizeAt];
    for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += edgeFields) {
      if (edges[e + edgeTypeAt] === weak) continue;
      const to = edges[e + toAt] / nodeFields;
      if (seen[to] || !MACHINE_CODE.has(name(to))) continue;
      seen[to] = 1;
      stack.push(to);
    }
  }
  return size;
}
