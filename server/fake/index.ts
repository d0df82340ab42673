// Every feature registers its fake routes on import.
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
export {};
