/*
 * Checks the UI-side downloader against a real engine run in the same thread, with an in-memory
 * store and a fetch that answers with one small fixed file. Calls go from `BackgroundDownloader`
 * through the installed backend to the engine, and the window and object-address functions are
 * spied on to see what a viewer would get. The backend is module state: each test installs its own
 * before its first call, and it is taken out afterwards. Failures are tried with a backend that
 * rejects, and with `serve` called directly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BackgroundDownloader, installDownloaderBackend } from "./background-downloader";
import { DownloadEngine } from "./download-engine";
import { backgroundOps, inThreadBackend, serve } from "./protocol";
import { MemoryTaskStore } from "./task-store";

const FILE = new TextEncoder().encode("%PDF-1.4 sheet");

function install(contentType = "application/pdf") {
  const store = new MemoryTaskStore();
  const engine = new DownloadEngine({
    store,
    fetch: async () => new Response(FILE, { headers: { "Content-Length": String(FILE.length), "Content-Type": contentType } }),
    report: () => {},
  });
  let port = "";
  // The name is set later, when a callback is registered, so `port` is handed out as a function; a
  // plain value would stay as it was at install time.
  installDownloaderBackend(inThreadBackend(backgroundOps(engine, (name) => (port = name))));
  return { engine, store, port: () => port };
}

afterEach(() => {
  installDownloaderBackend(undefined);
});

describe("background downloader", () => {
  it("opens a finished file as an object address of a PDF, and says when no window opened", async () => {
    const { engine } = install();
    const id = (await BackgroundDownloader.enqueue({ url: "https://files.example/a.pdf", savedDir: "/d", fileName: "Pot1.pdf" }))!;
    // The file can be opened once its download has ended, so each opening test waits for that
    // first.
    await engine.settled(id);
    // `open` looks only at whether the result is null, so an empty object will do for a window.
    const open = vi.spyOn(window, "open").mockReturnValue({} as Window);
    const made = vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:sheet");
    vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    expect(await BackgroundDownloader.open(id)).toBe(true);
    expect(open).toHaveBeenCalledWith("blob:sheet", "_blank");
    const file = made.mock.calls[0][0] as File;
    expect([file.name, file.type]).toEqual(["Pot1.pdf", "application/pdf"]);
    // Same task, same stored file: the false can come only from the null window.
    open.mockReturnValue(null);
    expect(await BackgroundDownloader.open(id)).toBe(false);
  });

  // `sent` goes out as the server's Content-Type and must leave no trace in `want`. "pdf" is in
  // the table of kinds; "html" is not, so that file falls back to plain bytes.
  it.each([
    { name: "a sheet", fileName: "Pot1.pdf", sent: "text/html", want: "application/pdf" },
    { name: "a file of another kind", fileName: "Pot1.html", sent: "text/html", want: "application/octet-stream" },
    { name: "a sheet sent as an image", fileName: "Pot1.pdf", sent: "image/svg+xml", want: "application/pdf" },
  ])("$name opens by its saved name's kind, not the kind the server sent", async ({ fileName, sent, want }) => {
    const { engine } = install(sent);
    const id = (await BackgroundDownloader.enqueue({ url: "https://files.example/a.pdf", savedDir: "/d", fileName }))!;
    await engine.settled(id);
    vi.spyOn(window, "open").mockReturnValue({} as Window);
    const made = vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:sheet");
    vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    expect(await BackgroundDownloader.open(id)).toBe(true);
    expect((made.mock.calls[0][0] as File).type).toBe(want);
  });

  it("an unknown task does not open", async () => {
    install();
    const open = vi.spyOn(window, "open");
    expect(await BackgroundDownloader.open("nobody")).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it("names the port of the background callback", async () => {
    const { port } = install();
    await BackgroundDownloader.registerCallback("send_port_pdf");
    expect(port()).toBe("send_port_pdf");
  });

  it("a background side that fails gives no list and no id, and never throws", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Every operation rejects here, so each answer below is the fallback value its method gives;
    // `open` gets no file and so gives false.
    installDownloaderBackend({ call: () => Promise.reject(new Error("worker gone")) });
    expect(await BackgroundDownloader.loadTasks()).toBeNull();
    expect(await BackgroundDownloader.enqueue({ url: "https://files.example/a.pdf", savedDir: "/d", fileName: "a.pdf" })).toBeNull();
    expect(await BackgroundDownloader.retry("t1")).toBeNull();
    expect(await BackgroundDownloader.open("t1")).toBe(false);
  });

  it("the worker's answer carries a failure as its message", async () => {
    const { engine } = install();
    const ops = backgroundOps(engine, () => {});
    vi.spyOn(ops, "loadTasks").mockRejectedValue(new Error("store closed"));
    expect(await serve(ops, { id: 7, op: "loadTasks", args: [] })).toEqual({ id: 7, error: "store closed" });
    // `toEqual` takes an undefined key as absent, so a reply without `result` would match too.
    expect(await serve(ops, { id: 8, op: "registerCallback", args: ["x"] })).toEqual({ id: 8, result: undefined });
  });
});
