// Test page of a foreign origin: posts a forged start message to the module's frame.
const target = window.parent.frames[0];
target.postMessage({ channel: "FlutterOpen", method: "loadLeague", args: JSON.stringify({ ID: "666", Authorization: "forged" }), id: "x1" }, "*");
window.parent.postMessage("forged", "*");
