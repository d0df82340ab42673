// Plays the native host: sends the start message and answers the module's channel calls.
const frame = document.getElementById("module");
// Tests may load the kit page in place of the module: "?module=/kit/?demo=name".
const moduleParam = new URLSearchParams(location.search).get("module");
if (moduleParam && /^\/(kit|module)\//.test(moduleParam)) frame.src = moduleParam;
const moduleOrigin = location.origin;
const calls = [];
const answers = new Map();
const pending = new Map();
let nextId = 1;
let ready = false;
const readyWaiters = [];

function post(message) {
  frame.contentWindow.postMessage(message, moduleOrigin);
}

function logLine(text) {
  const li = document.createElement("li");
  li.textContent = text;
  document.getElementById("log").appendChild(li);
  return li;
}

// Calls that hand the user over to the native host, which this page only plays.
const HANDOFF_CHANNELS = new Set(["FlutterExit", "com.qvx/gamePot", "com.qvx/gamePotOps"]);
const isHandoff = (channel, method) => HANDOFF_CHANNELS.has(channel) || (channel === "qvx/system" && method === "exitApp");
const HANDOFF_SHOWN_MS = 6000;
let handoffTimer = 0;

function showHandoff(method, args, line) {
  const text = typeof args === "string" ? args : JSON.stringify(args);
  const note = document.getElementById("handoff");
  note.textContent = `Host would open: ${method} ${text.length > 160 ? `${text.slice(0, 160)}…` : text}`;
  note.hidden = false;
  for (const old of document.querySelectorAll("#log li.new")) old.classList.remove("new");
  line.classList.add("new");
  // Within the log only: scrolling the page would move the phone out of sight.
  const log = document.getElementById("log");
  if (line.offsetTop + line.offsetHeight > log.scrollTop + log.clientHeight) log.scrollTop = line.offsetTop + line.offsetHeight - log.clientHeight;
  else if (line.offsetTop < log.scrollTop) log.scrollTop = line.offsetTop;
  clearTimeout(handoffTimer);
  handoffTimer = setTimeout(() => (note.hidden = true), HANDOFF_SHOWN_MS);
}

function call(channel, method, args) {
  const id = `h${nextId++}`;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    post({ channel, method, args, id });
  });
}

function whenReady() {
  return ready ? Promise.resolve() : new Promise((r) => readyWaiters.push(r));
}

window.addEventListener("message", (e) => {
  if (e.origin !== moduleOrigin || e.source !== frame.contentWindow) return;
  const m = e.data;
  if (!m || typeof m.id !== "string") return;
  if (typeof m.method !== "string") {
    const p = pending.get(m.id);
    if (!p) return;
    pending.delete(m.id);
    if (m.error !== undefined) p.reject(m.error);
    else p.resolve(m.result);
    return;
  }
  if (m.channel === "qvx/system" && m.method === "ready") {
    ready = true;
    readyWaiters.splice(0).forEach((r) => r());
    post({ id: m.id, result: null });
    return;
  }
  calls.push({ channel: m.channel, method: m.method, args: m.args });
  const line = logLine(`${m.channel} ${m.method} ${JSON.stringify(m.args)}`);
  if (isHandoff(m.channel, m.method)) showHandoff(m.method, m.args, line);
  const key = `${m.channel} ${m.method}`;
  let result = answers.has(key) ? answers.get(key) : null;
  if (m.method === "openCardGame" && !answers.has(key)) {
    const v = document.getElementById("answer-openCardGame").value;
    result = v === "" ? null : v;
  }
  if (key === "qvx/signin googleSignIn" && !answers.has(key)) result = googleAnswer();
  if (key === "qvx/signin facebookLogin" && !answers.has(key)) result = facebookAnswer();
  if (key === "qvx/signin facebookUserData" && !answers.has(key)) result = { email: "player@facebook.test" };
  if (result && typeof result === "object" && "error" in result) post({ id: m.id, error: result.error });
  else post({ id: m.id, result });
});

// The Google account the page plays: none (a cancel), a fake account with its ID token, or a failure.
function googleAnswer() {
  const v = document.getElementById("answer-googleSignIn").value;
  if (v === "") return null;
  if (v === "error") return { error: "sign-in failed" };
  return { email: "player@gmail.com", idToken: v };
}

// The Facebook account the page plays: none (a cancel), a fake account that grants its e-mail, or a failure.
function facebookAnswer() {
  const v = document.getElementById("answer-facebookLogin").value;
  if (v === "") return null;
  if (v === "error") return { error: "login failed" };
  return { accessToken: v, userId: "fb-player", grantedPermissions: ["email", "public_profile"] };
}

// A reload of the module starts a new handshake.
frame.addEventListener("load", () => {
  ready = false;
});

function credentials() {
  const args = {};
  for (const k of ["ID", "Authorization", "QVX-API-KEY", "versionCode", "versionName", "feedId"]) {
    args[k] = document.getElementById(`cred-${k}`).value;
  }
  args["Client-Service"] = document.getElementById("live").checked ? "mobile-client" : "mobile-client-qc";
  return args;
}

window.hostSim = {
  calls,
  async open(method, args) {
    await whenReady();
    const text = typeof args === "string" ? args : JSON.stringify(args ?? credentials());
    // The host's own message: said beside the start buttons, not in the log of the module's calls.
    const status = document.getElementById("start-status");
    status.textContent = `Sent FlutterOpen ${method}.`;
    try {
      return await call("FlutterOpen", method, text);
    } catch (e) {
      status.textContent = `FlutterOpen ${method} refused: ${e}`;
      throw e;
    }
  },
  answer(channel, method, result) {
    answers.set(`${channel} ${method}`, result);
  },
  async send(channel, method, args) {
    await whenReady();
    return call(channel, method, args);
  },
  async back() {
    await whenReady();
    return call("qvx/system", "backKey", null);
  },
  isReady: () => ready,
};

// The phone shows the module, or the module's own sign-in, which only the kit page opens (the
// module itself never reaches it: its host signs the user in).
const MODULE_PAGE = "/module/";
const SIGN_IN_PAGE = "/kit/?demo=login";
let showing = moduleParam && /^\/(kit|module)\//.test(moduleParam) ? moduleParam : MODULE_PAGE;

function show(page) {
  if (showing === page) return;
  showing = page;
  ready = false;
  frame.src = page;
}

for (const b of document.querySelectorAll("[data-method]")) {
  b.addEventListener("click", () => {
    if (showing === SIGN_IN_PAGE) show(MODULE_PAGE);
    void window.hostSim.open(b.dataset.method).catch(() => {});
  });
}
document.getElementById("back").addEventListener("click", () => void window.hostSim.back().catch(() => {}));

document.getElementById("sign-in").addEventListener("click", async () => {
  const status = document.getElementById("start-status");
  showing = "";
  show(SIGN_IN_PAGE);
  await whenReady();
  // The kit's sign-in page opens the sign-in by its route from its one button.
  for (let i = 0; i < 100; i++) {
    const open = frame.contentDocument?.querySelector('[data-testid="open-sign-in"]');
    if (open) {
      open.click();
      status.textContent = "The module's own sign-in, as before any user signs in.";
      return;
    }
    await new Promise((r) => setTimeout(r, 50));
  }
  status.textContent = "The sign-in page is not built: run npm start again.";
});

// The users of the fake world: the fixture user, and another whose e-mail is not verified.
for (const b of document.querySelectorAll("[data-user]")) {
  b.addEventListener("click", () => {
    const id = b.dataset.user;
    document.getElementById("cred-ID").value = id;
    document.getElementById("cred-Authorization").value = `token-${id}`;
    document.getElementById("cred-QVX-API-KEY").value = `key-${id}`;
    document.getElementById("start-status").textContent = `The next start method signs in as user ${id}.`;
  });
}

// Ready states of the fake world, set through its test seams.
const SMALL_WALLET = {
  total_amount: "70.00",
  success: true,
  deposit_amount: "30.00",
  winning_amount: "20.00",
  bonus_amount: "20.00",
  series_specific_bonus: "0.00",
  series_amount: "0.00",
  otp_verified: "1",
};
const WORLD = {
  reset: { label: "The fake world is back to its seed", seam: "/fake/__reset", body: {} },
  "empty-lobby": {
    label: "Empty lobby: the lobby lists no matches",
    seam: "/fake/__stub",
    body: {
      method: "POST",
      path: "/viewLeague/viewCricketLeagues",
      body: {
        isRedisOnWithKey: false,
        viewCricketLeagueData: { isRedisOnWithKey: false },
        success: true,
        data: [],
        is_tournament_available: false,
        is_first_match_safe: false,
        default_tab: 1,
        series_list: [],
        series_list_count: 0,
        tournament_series_list: [],
        tournament_series_list_count: 0,
      },
    },
  },
  "failing-standings": {
    label: "Failing standings: the joined matches fail to load",
    seam: "/fake/__stub",
    body: { method: "POST", path: "/Standing/viewStanding", status: 500, body: { success: false, message: "Server error" } },
  },
  "low-wallet": {
    label: "Low wallet: ₹70 (₹30 deposit, ₹20 winnings, ₹20 bonus)",
    seam: "/fake/__stub",
    body: { method: "POST", path: "/User/getWalletDetails", body: SMALL_WALLET },
  },
  "withdraw-instant-bank": { label: "Withdrawal types 1 and 3: instant and bank only", seam: "/fake/__stub", body: () => settingsWithWithdrawals([1, 3]) },
  "withdraw-none": { label: "No withdrawal types: the withdraw page offers none", seam: "/fake/__stub", body: () => settingsWithWithdrawals([]) },
};

// The settings reply as the fake services give it, with only these withdrawal types.
async function settingsWithWithdrawals(types) {
  const config = await (await fetch("/module/config.json")).json();
  const path = `/Settings/getDateTime/3/${config.values.appVersionCode}`;
  const settings = await (await fetch(config.staging.mainApiBase + path, { method: "POST" })).json();
  settings.withdrawText = settings.withdrawText.filter((t) => types.includes(t.type));
  return { method: "POST", path, body: settings };
}

for (const b of document.querySelectorAll("[data-world]")) {
  b.addEventListener("click", async () => {
    const state = WORLD[b.dataset.world];
    const status = document.getElementById("world-status");
    try {
      const body = typeof state.body === "function" ? await state.body() : state.body;
      const res = await fetch(state.seam, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify(body) });
      if (!res.ok) throw new Error(`${res.status}`);
      status.textContent = `${state.label}. Press a start method to see it.`;
      // The module starts again, so nothing it loaded before the change stays on screen.
      frame.contentWindow.location.reload();
    } catch (e) {
      status.textContent = `Could not change the fake world (${e.message}).`;
    }
  });
}
