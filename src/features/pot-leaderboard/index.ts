// What other features may use of the pot leaderboard.
export { DownloadPdfModel, PdfDatum, PDF_READY } from "./download/models/download-pdf-model";
export { RemoteServicesPot } from "./download/services/remote-services-pot";
export { BaseSquadModel, Data, DisplayData, PotRelatedTeams, ScoreJson, SquadList, Team1Score, Team2Score } from "./models/pot-related-teams";
export { RemoteServicesLeaderboard, type LeaderboardServices, type PotLeaderboardBody } from "./services/remote-services-leaderboard";
export { openPotLeaderboard } from "./open-pot-leaderboard";
export type { LeaderboardArgs } from "./routes";
export { openDownloadPdf } from "./download/open-download-pdf";
export type { WinnerBifurcationArgs } from "./prize/prize-args";
