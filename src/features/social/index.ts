// What other features and the root may use of the social feed.
export { SocialPage } from "./views/social-page";
