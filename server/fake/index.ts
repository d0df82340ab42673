// Every feature registers its fake routes on import; all of them keep the user's records in the store.
import "./store";
import "./notifications";
import "./session";
import "./kit";
import "./home";
import "./team-selection";
import "./standings";
import "./profile";
import "./match-lobby";
import "./contests";
import "./downloads";
import "./pot-leaderboard";
import "./prize-table";
import "./app-leaderboards";
import "./games";
import "./login";
export {};
