// @vitest-environment node
import { getHeapSnapshot } from 'node:v8';
import { text } from 'node:stream/consumers';
import { describe, expect, it } from 'vitest';
import { machineCodeSize, type HeapSnapshot } from './heap-code.mjs';

/**
 * One node of a hand-written heap graph. Its key in the surrounding record is what other nodes'
 * `to` entries refer to.
 */
interface Node {
  name: string;
  size: number;
  /** Targets, by key; a leading `~` marks a weak edge, `name>key` names the edge. */
  to?: string[];
}

/** A heap snapshot in V8's layout from a list of named nodes. */
function snapshotOf(list: Record<string, Node>): HeapSnapshot {
  // A key's position here becomes its node's index, so edges can point at nodes listed later.
  const ids = Object.keys(list);
  const strings = ['', 'edge'];
  // Interns a string: a known one gives its existing index, a new one is appended. `push` returns
  // the new length, so the first name added to the two initial strings gets index 2.
  const str = (s: string) => (strings.includes(s) ? strings.indexOf(s) : strings.push(s) - 1);
  const nodeFields = ['type', 'name', 'id', 'self_size', 'edge_count'];
  const edgeFields = ['type', 'name_or_index', 'to_node'];
  const nodes: number[] = [];
  const edges: number[] = [];
  ids.forEach((id, i) => {
    const node = list[id]!;
    const to = node.to ?? [];
    // `to.length` must equal the number of edges pushed below, because `machineCodeSize` finds
    // where a node's edges begin by adding up the counts of the nodes before it.
    nodes.push(0, str(node.name), i + 1, node.size, to.length);
    for (const target of to) {
      const isWeak = target.startsWith('~');
      // Use one marker per target: in `~name>key` the slice below would cut the first letter off
      // the key.
      const [edgeName, key] = target.includes('>') ? target.split('>') : ['edge', target];
      const index = ids.indexOf(isWeak ? key!.slice(1) : key!);
      // `to_node` is an offset into the flat `nodes` array, not a node index: the third node is 2
      // * 5 = 10. The 0 and 1 are positions in `edge_types[0]` below.
      edges.push(isWeak ? 1 : 0, str(edgeName!), index * nodeFields.length);
    }
  });
  return {
    snapshot: {
      meta: {
        node_fields: nodeFields,
        node_types: [['code', 'object']],
        edge_fields: edgeFields,
        edge_types: [['internal', 'weak']],
      },
    },
    nodes,
    edges,
    strings,
  };
}

describe('machine code in a heap snapshot', () => {
  // In the last case the two lists and the code object give 36 + 20 + 56 = 112. The code counts as
  // a starting point of its own, not through the weak edge, and `proto` stays out because its edge
  // has another name.
  it.each<[string, Record<string, Node>, number]>([
    ['nothing compiled', { obj: { name: 'Object', size: 40 } }, 0],
    [
      'a code object with its instructions and tables',
      {
        code: { name: 'system / Code', size: 56, to: ['ins', 'reloc', 'deopt'] },
        ins: { name: 'system / InstructionStream', size: 900 },
        reloc: { name: 'system / TrustedByteArray', size: 30 },
        deopt: { name: 'system / ProtectedFixedArray', size: 100, to: ['wrapper'] },
        wrapper: { name: 'system / SharedFunctionInfoWrapper', size: 8 },
      },
      1094,
    ],
    [
      'bytecode and its tables stay out, even when the code points at them',
      {
        sfi: { name: 'system / SharedFunctionInfo', size: 48, to: ['bytecode', 'code'] },
        bytecode: { name: 'system / BytecodeArray', size: 500, to: ['positions'] },
        positions: { name: 'system / TrustedByteArray', size: 70 },
        code: { name: 'system / Code', size: 56, to: ['bytecode', 'ins'] },
        ins: { name: 'system / InstructionStream', size: 300 },
      },
      356,
    ],
    [
      'a table shared by two code objects counts once; weak edges are not followed',
      {
        a: { name: 'system / Code', size: 50, to: ['table', '~other'] },
        b: { name: 'system / Code', size: 50, to: ['table'] },
        table: { name: 'system / TrustedByteArray', size: 20 },
        other: { name: 'system / TrustedByteArray', size: 999 },
      },
      120,
    ],
    [
      'the lists of code depending on a shape or a property cell',
      {
        shape: { name: 'system / Map', size: 80, to: ['dependent_code>list', 'prototype>proto'] },
        list: { name: 'system / WeakArrayList', size: 36, to: ['~code'] },
        proto: { name: 'system / WeakArrayList', size: 44 },
        cell: { name: 'system / PropertyCell', size: 32, to: ['dependent_code>other'] },
        other: { name: 'system / WeakArrayList', size: 20 },
        code: { name: 'system / Code', size: 56 },
      },
      112,
    ],
  ])('%s', (_case, nodes, bytes) => {
    expect(machineCodeSize(snapshotOf(nodes))).toBe(bytes);
  });

  it('reads a real V8 snapshot: some machine code, and less than the whole heap', async () => {
    const snapshot = JSON.parse(await text(getHeapSnapshot())) as HeapSnapshot;
    const fields = snapshot.snapshot.meta.node_fields;
    const sizeAt = fields.indexOf('self_size');
    let whole = 0;
    // Starts at the first node's size and steps one whole record at a time, so only sizes are
    // added.
    for (let i = sizeAt; i < snapshot.nodes.length; i += fields.length) whole += snapshot.nodes[i]!;
    const code = machineCodeSize(snapshot);
    // The real heap differs between runs, so only bounds are checked. Zero would mean that no node
    // or edge name matched those the engine writes.
    expect(code).toBeGreaterThan(0);
    expect(code).toBeLessThan(whole);
  }, 60_000);
});
