import { type ReactNode, useEffect, useRef, useState } from "react";
import type { PdfLinkArea } from "./PdfLinkArea";
import styles from "./PdfViewer.module.css";
import { openPdfDocument, type PdfDocument } from "./pdfDocument";

export interface PdfViewerProps {
  /** The whole PDF file. */
  readonly data: Uint8Array;
  /** A link inside the document was tapped; the viewer itself never navigates. */
  readonly onLink: (url: string) => void;
  /** Names the scroll area and each page for assistive technology. */
  readonly label: string;
  readonly pageLabel: (page: number) => string;
  /** Shown when the bytes are no PDF that can be drawn. */
  readonly onError?: (error: unknown) => void;
  /** Shown while the document is read and decoded, before its first page can be drawn. */
  readonly placeholder?: ReactNode;
}

/**
 * The pages one under the other, each fitted to the width, snapping page by page, from the first page.
 * Each page is a canvas under a transparent text layer (so its text can be found and selected) and the
 * document's links as tappable areas.
 */
export function PdfViewer({ data, onLink, label, pageLabel, onError, placeholder }: PdfViewerProps) {
  const [document, setDocument] = useState<PdfDocument | null>(null);
  const [width, setWidth] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;

  useEffect(() => {
    let open: PdfDocument | null = null;
    let cancelled = false;
    setDocument(null);
    openPdfDocument(data).then(
      (opened) => {
        if (cancelled) void opened.destroy();
        else {
          open = opened;
          setDocument(opened);
        }
      },
      (error: unknown) => {
        if (!cancelled) onErrorRef.current?.(error);
      },
    );
    return () => {
      cancelled = true;
      void open?.destroy();
    };
  }, [data]);

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (document !== null) scroller.current?.scrollTo({ top: 0 });
  }, [document]);

  return (
    <div
      ref={scroller}
      className={styles.scroller}
      role="document"
      aria-label={label}
      aria-busy={document === null}
    >
      {document === null && placeholder}
      {document !== null &&
        width > 0 &&
        Array.from({ length: document.pageCount }, (_, index) => (
          <PdfPageView
            // biome-ignore lint/suspicious/noArrayIndexKey: a page's number is its identity
            key={index}
            document={document}
            pageNumber={index + 1}
            width={width}
            label={pageLabel(index + 1)}
            onLink={onLink}
          />
        ))}
    </div>
  );
}

interface PdfPageViewProps {
  readonly document: PdfDocument;
  readonly pageNumber: number;
  readonly width: number;
  readonly label: string;
  readonly onLink: (url: string) => void;
}

function PdfPageView({ document, pageNumber, width, label, onLink }: PdfPageViewProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const textLayer = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number; scale: number } | null>(null);
  const [links, setLinks] = useState<readonly PdfLinkArea[]>([]);

  useEffect(() => {
    const canvasElement = canvas.current;
    const textElement = textLayer.current;
    if (canvasElement === null || textElement === null) return;
    const drawing = document.drawPage(pageNumber, width, canvasElement, textElement);
    drawing.then(
      (drawn) => {
        setSize({ width: drawn.width, height: drawn.height, scale: drawn.scale });
        setLinks(drawn.links);
      },
      () => {},
    );
    return () => drawing.cancel();
  }, [document, pageNumber, width]);

  return (
    <section
      className={styles.page}
      aria-label={label}
      style={
        size === null
          ? undefined
          : ({
              width: `${size.width}px`,
              height: `${size.height}px`,
              "--total-scale-factor": String(size.scale),
            } as React.CSSProperties)
      }
    >
      <canvas ref={canvas} className={styles.canvas} />
      <div ref={textLayer} className={`${styles.textLayer} textLayer`} />
      {links.map((link, index) => (
        <a
          // biome-ignore lint/suspicious/noArrayIndexKey: the areas of one page never change order
          key={index}
          className={styles.link}
          href={link.url}
          rel="noopener noreferrer"
          style={{ left: link.left, top: link.top, width: link.width, height: link.height }}
          onClick={(event) => {
            event.preventDefault();
            onLink(link.url);
          }}
        >
          <span className={styles.linkText}>{link.url}</span>
        </a>
      ))}
    </section>
  );
}
