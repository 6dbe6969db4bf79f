import type { TextLayer } from "pdfjs-dist";
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import type { PdfLinkArea } from "./PdfLinkArea";
import { pdfLinkAddress } from "./pdfLinkAddress";

/** The library, loaded with the first document: it needs the browser's drawing classes at load time. */
async function loadPdfJs(): Promise<typeof import("pdfjs-dist")> {
  const pdfjs = await import("pdfjs-dist");
  // The worker is a file of the app's own bundle: no address outside the app is ever asked for.
  pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
  return pdfjs;
}

/** A drawn page: its CSS size, the scale it was drawn at, and its links. */
export interface DrawnPage {
  readonly width: number;
  readonly height: number;
  readonly scale: number;
  readonly links: readonly PdfLinkArea[];
}

export interface PageDrawing extends Promise<DrawnPage> {
  cancel(): void;
}

/** An opened PDF: its page count, and drawing one page fitted to a width. */
export interface PdfDocument {
  readonly pageCount: number;
  drawPage(
    pageNumber: number,
    width: number,
    canvas: HTMLCanvasElement,
    textLayer: HTMLDivElement,
  ): PageDrawing;
  destroy(): Promise<void>;
}

interface LinkAnnotation {
  readonly subtype?: string;
  readonly url?: string;
  readonly unsafeUrl?: string;
  readonly rect?: readonly number[];
}

/** Opens the bytes; rejects when they are no PDF. The bytes are copied, the worker takes its copy. */
export async function openPdfDocument(data: Uint8Array): Promise<PdfDocument> {
  const { getDocument, TextLayer: PageTextLayer } = await loadPdfJs();
  const pdf = await getDocument({ data: data.slice(), isEvalSupported: false }).promise;
  return {
    pageCount: pdf.numPages,
    destroy: () => pdf.destroy(),
    drawPage(pageNumber, width, canvas, textLayer) {
      let cancelled = false;
      let cancelRender: (() => void) | null = null;
      let textRender: TextLayer | null = null;
      const work = (async (): Promise<DrawnPage> => {
        const page = await pdf.getPage(pageNumber);
        const unscaled = page.getViewport({ scale: 1 });
        const scale = width / unscaled.width;
        const viewport = page.getViewport({ scale });
        const ratio = globalThis.devicePixelRatio || 1;
        canvas.width = Math.floor(viewport.width * ratio);
        canvas.height = Math.floor(viewport.height * ratio);
        const render = page.render({
          canvas,
          viewport,
          transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
        });
        cancelRender = () => render.cancel();
        await render.promise;
        if (cancelled) throw new Error("cancelled");
        textLayer.replaceChildren();
        textRender = new PageTextLayer({
          textContentSource: page.streamTextContent(),
          container: textLayer,
          viewport,
        });
        await textRender.render();
        const annotations = (await page.getAnnotations({ intent: "display" })) as LinkAnnotation[];
        const links: PdfLinkArea[] = [];
        for (const annotation of annotations) {
          const url = pdfLinkAddress(annotation.url ?? annotation.unsafeUrl ?? "");
          if (annotation.subtype !== "Link" || url === null || !annotation.rect) continue;
          const [x1, y1, x2, y2] = viewport.convertToViewportRectangle([...annotation.rect]);
          links.push({
            url,
            left: Math.min(x1, x2),
            top: Math.min(y1, y2),
            width: Math.abs(x2 - x1),
            height: Math.abs(y2 - y1),
          });
        }
        return { width: viewport.width, height: viewport.height, scale, links };
      })();
      return Object.assign(work, {
        cancel() {
          cancelled = true;
          cancelRender?.();
          textRender?.cancel();
        },
      });
    },
  };
}
