/*
 * Checks which bytes `pageObjectBytes` counts, on small hand-made heaps. Each case lists nodes and
 * edges by position; `snapshot` flattens them into V8's number arrays, and the total is compared
 * with the expected bytes.
 */
import { describe, expect, it } from "vitest";
import { type HeapSnapshot, pageObjectBytes } from "./heapSnapshot";

type Node = readonly [type: string, name: string, size: number];
/**
 * Both ends are positions in the node list; an edge without a type becomes "element".
 */
type Edge = readonly [from: number, to: number, type?: string];

/** A snapshot in V8's flat layout from nodes and edges; node 0 is the root. */
function snapshot(nodes: readonly Node[], edges: readonly Edge[]): HeapSnapshot {
  const nodeTypes = ["synthetic", "object", "native", "code", "closure"];
  const edgeTypes = ["element", "property", "weak"];
  const strings: string[] = [];
  // Stores each text once and returns its index; `push` returns the new length, hence the minus
  // one.
  const string = (text: string) => {
    const at = strings.indexOf(text);
    return at >= 0 ? at : strings.push(text) - 1;
  };
  const flatNodes = nodes.flatMap(([type, name, size], index) => [
    nodeTypes.indexOf(type),
    string(name),
    size,
    edges.filter(([from]) => from === index).length,
  ]);
  // Flat edges do not name their owner: the reader assigns them by each node's edge count, so they
  // must be grouped in node order.
  const byOwner = [...edges].sort((a, b) => a[0] - b[0]);
  // Targets are offsets into the flat node array, four numbers a node: node 2 becomes 8.
  const flatEdges = byOwner.flatMap(([, to, type = "element"], index) => [
    edgeTypes.indexOf(type),
    index,
    to * 4,
  ]);
  return {
    snapshot: {
      meta: {
        node_fields: ["type", "name", "self_size", "edge_count"],
        node_types: [nodeTypes],
        edge_fields: ["type", "name_or_index", "to_node"],
        edge_types: [edgeTypes],
      },
    },
    nodes: flatNodes,
    edges: flatEdges,
    strings,
  };
}

describe("pageObjectBytes", () => {
  // Its size of zero keeps the root out of the expected totals.
  const root: Node = ["synthetic", "", 0];
  it.each([
    [
      "counts what the root reaches, once each",
      [root, ["object", "A", 10], ["object", "B", 5]],
      [
        [0, 1],
        [0, 2],
        [1, 2],
      ],
      15,
    ],
    ["leaves out what nothing reaches", [root, ["object", "A", 10], ["object", "lost", 99]], [[0, 1]], 10],
    [
      "leaves out what only a weak reference reaches",
      [root, ["object", "A", 10], ["object", "B", 7]],
      [
        [0, 1],
        [1, 2, "weak"],
      ],
      10,
    ],
    [
      "leaves out compiled code but follows it",
      [root, ["code", "f", 50], ["closure", "g", 3]],
      [
        [0, 1],
        [1, 2],
      ],
      3,
    ],
    [
      "leaves out the browser's timing entries",
      [root, ["native", "PerformanceResourceTiming", 40], ["object", "A", 1]],
      [
        [0, 1],
        [0, 2],
      ],
      1,
    ],
    [
      "leaves out a decoded picture's document and what only it holds",
      [
        root,
        ["native", "blink::IsolatedSVGDocumentHost", 8],
        ["native", "blink::Page", 300],
        ["object", "shared", 2],
      ],
      [
        [0, 1],
        [1, 2],
        [1, 3],
        [0, 3],
      ],
      2,
    ],
  ] as const)("%s", (_, nodes, edges, bytes) => {
    // In the picture case 8 and 300 are left out, while the shared object's 2 count through the
    // root's own edge.
    expect(pageObjectBytes(snapshot(nodes as readonly Node[], edges as readonly Edge[]))).toBe(bytes);
  });
});
