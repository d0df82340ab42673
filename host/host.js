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
  logLine(`${m.channel} ${m.method} ${JSON.stringify(m.args)}`);
  const key = `${m.channel} ${m.method}`;
  let result = answers.has(key) ? answers.get(key) : null;
  if (m.method === "openCardGame" && !answers.has(key)) {
    const v = document.getElementById("answer-openCardGame").value;
    result = v === "" ? null : v;
  }
  if (result && typeof result === "object" && "error" in result) post({ id: m.id, error: result.error });
  else post({ id: m.id, result });
});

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
    logLine(`FlutterOpen ${method}`);
    try {
      return await call("FlutterOpen", method, text);
    } catch (e) {
      logLine(`FlutterOpen ${method} refused: ${e}`);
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

for (const b of document.querySelectorAll("[data-method]")) {
  b.addEventListener("click", () => void window.hostSim.open(b.dataset.method));
}
document.getElementById("back").addEventListener("click", () => void window.hostSim.back());
