export { PdfViewer, type PdfViewerProps } from './PdfViewer';
export { default } from './PdfViewer';
