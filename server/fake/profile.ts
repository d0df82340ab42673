import { statesReply } from "../fixtures/states";
import { fakeRoute } from "./registry";

fakeRoute("POST", "main", "/Oauth/getStates", () => statesReply());
