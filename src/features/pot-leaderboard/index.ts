// What other features may use of the pot leaderboard.
export { DownloadPdfModel, PdfDatum, PDF_READY } from "./download/models/download-pdf-model";
export { RemoteServicesPot } from "./download/services/remote-services-pot";
