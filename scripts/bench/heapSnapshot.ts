// What of a V8 heap snapshot the page itself holds.

// Held by the browser or the harness, not by the page's code: the timing entries the browser keeps
// (bounded by it; the probe raises the resource buffer) and what the DevTools agents record.
const NOT_THE_PAGES =
  /^(Performance\w*Timing|LargestContentfulPaint|InteractionContentfulPaint|LayoutShift\w*|TaskAttributionTiming|blink::NetworkResourcesData|blink::ScriptTimingInfo|DOMRectReadOnly)/;

export interface HeapSnapshot {
  snapshot: {
    meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

// An SVG drawn as a picture gets a document of its own, held by the browser's image cache for as long
// as it keeps the picture (C++ roots, not the page's JS or DOM); a first visit of a page with new
// pictures would otherwise read as growth.
const DECODED_PICTURE = new Set(["blink::IsolatedSVGDocumentHost", "blink::SVGImageChromeClient"]);

/**
 * Bytes of what the page's roots reach, without the engine's compiled code (it grows as functions get
 * optimised, and is flushed by the engine), what the browser and the harness hold, and the browser's
 * decoded pictures.
 */
export function pageObjectBytes(heap: HeapSnapshot): number {
  const { node_fields: fields, edge_fields: edgeFields } = heap.snapshot.meta;
  const nodeTypes = heap.snapshot.meta.node_types[0];
  const edgeTypes = heap.snapshot.meta.edge_types[0];
  const [typeAt, nameAt, sizeAt, edgeCountAt] = ["type", "name", "self_size", "edge_count"].map((field) =>
    fields.indexOf(field),
  ) as [number, number, number, number];
  const [edgeTypeAt, edgeToAt] = ["type", "to_node"].map((field) => edgeFields.indexOf(field)) as [
    number,
    number,
  ];
  const count = heap.nodes.length / fields.length;
  const firstEdge = new Uint32Array(count + 1);
  for (let node = 0; node < count; node++)
    firstEdge[node + 1] =
      (firstEdge[node] as number) +
      (heap.nodes[node * fields.length + edgeCountAt] as number) * edgeFields.length;
  const nameOf = (node: number) => heap.strings[heap.nodes[node * fields.length + nameAt] as number] ?? "";
  // Node 0 is the snapshot's root; weak references keep nothing alive.
  const reached = new Uint8Array(count);
  const stack = [0];
  reached[0] = 1;
  let total = 0;
  while (stack.length > 0) {
    const node = stack.pop() as number;
    const type = nodeTypes[heap.nodes[node * fields.length + typeAt] as number];
    if (type !== "code" && !(type === "native" && NOT_THE_PAGES.test(nameOf(node))))
      total += heap.nodes[node * fields.length + sizeAt] as number;
    for (
      let edge = firstEdge[node] as number;
      edge < (firstEdge[node + 1] as number);
      edge += edgeFields.length
    ) {
      if (edgeTypes[heap.edges[edge + edgeTypeAt] as number] === "weak") continue;
      const to = (heap.edges[edge + edgeToAt] as number) / fields.length;
      if (reached[to] || DECODED_PICTURE.has(nameOf(to))) continue;
      reached[to] = 1;
      stack.push(to);
    }
  }
  return total;
}
