import { z } from "zod/mini";
import { configure } from "mobx";

z.config({ jitless: true });
configure({ enforceActions: "never" });
