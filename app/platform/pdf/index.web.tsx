/*
 * Draws a PDF in the browser with pdf.js, which is loaded on first use and shared by every viewer.
 * An effect keyed on the address and headers fetches the document, adds one sized canvas per page
 * to a scrolled column, reports the load and then paints the pages in order. Scrolling reports the
 * page in view through the same function that runs once after loading. The canvases are added
 * outside React, so the effect itself must empty the column before each document.
 */
import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@kit/components/theme/palette';
import { pageShown } from './pageShown';
import type { PdfViewerProps } from './types';
import { isWorkerServed, workerPath } from './worker';

export type { PdfViewerProps } from './types';

type PdfJs = typeof import('pdfjs-dist');

/**
 * Holds the promise rather than the module, so viewers mounted while the import is still running
 * share one load.
 */
let pdfJs: Promise<PdfJs> | null = null;

// Loaded when a document is first shown. Parsing and drawing run in pdf.js's worker where the
// export carries it, so taps still answer while a document opens; without it (the development
// server) the worker's code runs on the page's own thread.
function loadPdfJs(): Promise<PdfJs> {
  // The worker has to be settled before the library is handed out, because getDocument needs it.
  // The imported worker module registers itself on the page, where pdf.js finds it and uses it
  // without a worker thread.
  pdfJs ??= import('pdfjs-dist').then(async (pdfjs) => {
    const path = workerPath(pdfjs.version);
    if (await isWorkerServed(path)) pdfjs.GlobalWorkerOptions.workerSrc = path;
    else await import('pdfjs-dist/build/pdf.worker.mjs');
    return pdfjs;
  });
  return pdfJs;
}

const PAGE_GAP_PX = 8;

/** The browser form: pdf.js draws every page into a canvas of a scrolled column. */
export function PdfViewer({
  uri,
  headers,
  onLoadComplete,
  onPageChanged,
  onError,
  style,
  testID,
}: PdfViewerProps) {
  const column = useRef<HTMLDivElement | null>(null);
  const [isLoading, setLoading] = useState(true);
  // The loading effect does not rerun when callbacks change, so it reads them from here; captured
  // directly, they would stay those of the render that started the load.
  const latest = useRef({ onLoadComplete, onPageChanged, onError });
  useLayoutEffect(() => {
    latest.current = { onLoadComplete, onPageChanged, onError };
  });
  // The last page reported, 0 before any, so scrolling within one page does not repeat the
  // callback.
  const shown = useRef(0);
  const headerKey = headers ? JSON.stringify(headers) : '';

  const reportPage = () => {
    const host = column.current;
    if (!host) return;
    const canvases = [...host.querySelectorAll('canvas')];
    // The offsets count from the column's top because the column is positioned relative; without
    // that they would not be comparable with scrollTop.
    const page = pageShown(
      {
        scrollTop: host.scrollTop,
        clientHeight: host.clientHeight,
        scrollHeight: host.scrollHeight,
      },
      canvases.map((canvas) => canvas.offsetTop),
    );
    if (page === 0 || page === shown.current) return;
    shown.current = page;
    latest.current.onPageChanged?.(page, canvases.length);
  };

  useEffect(() => {
    const host = column.current;
    if (!host) return undefined;
    // Belongs to this run of the effect alone. It is checked again after the awaits, so a replaced
    // document cannot add pages to its successor's column.
    let cancelled = false;
    let destroy: (() => unknown) | null = null;
    shown.current = 0;
    host.replaceChildren();
    setLoading(true);

    (async () => {
      const pdfjs = await loadPdfJs();
      if (cancelled) return;
      const task = pdfjs.getDocument({
        url: uri,
        httpHeaders: headers,
        withCredentials: false,
        verbosity: pdfjs.VerbosityLevel.ERRORS,
      });
      // Set before the document is awaited, so that cleanup can also stop a download still in
      // progress.
      destroy = () => task.destroy();
      const document = await task.promise;
      if (cancelled) return;
      const width = host.clientWidth || 360;
      const ratio = window.devicePixelRatio || 1;
      const drawn: { canvas: HTMLCanvasElement; draw: () => Promise<void> }[] = [];
      for (let number = 1; number <= document.numPages; number += 1) {
        const page = await document.getPage(number);
        if (cancelled) return;
        // The page is fitted to the column in device pixels: a 600-wide page in a 360 px column at
        // ratio 2 gets scale 1.2 and a 720-pixel canvas, which the 100% width shows at 360 px.
        const viewport = page.getViewport({
          scale: (width / page.getViewport({ scale: 1 }).width) * ratio,
        });
        // Reached through window because the local name document is the PDF here.
        const canvas = window.document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.dataset.page = String(number);
        Object.assign(canvas.style, {
          display: 'block',
          width: '100%',
          marginBottom: `${PAGE_GAP_PX}px`,
          background: palette.white,
        });
        host.appendChild(canvas);
        // Drawing waits until every canvas is in place, so the column has its full height and page
        // offsets before anything is reported.
        drawn.push({ canvas, draw: () => page.render({ canvas, viewport }).promise });
      }
      setLoading(false);
      latest.current.onLoadComplete?.(document.numPages);
      // A document that fits the view may never scroll, so its last page has to be reported here.
      reportPage();
      for (const { draw } of drawn) {
        if (cancelled) return;
        await draw();
      }
    })().catch((error: unknown) => {
      // Destroying the task rejects its pending promise; after cleanup that is expected and must
      // not reach onError.
      if (cancelled) return;
      setLoading(false);
      latest.current.onError?.(error);
    });

    return () => {
      cancelled = true;
      destroy?.();
    };
    // headerKey stands for the headers record, which callers rebuild on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, headerKey]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('div', {
        ref: column,
        onScroll: reportPage,
        // A tab stop of its own, so the keys can page to the end that the read-to-end rule needs.
        tabIndex: 0,
        'data-testid': testID ? `${testID}.pages` : undefined,
        style: { flex: 1, overflowY: 'auto', position: 'relative', minHeight: 0 },
      })}
      {isLoading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={palette.white} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
