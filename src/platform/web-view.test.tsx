import { render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { WebView } from "./web-view";

it.each([
  [`${location.origin}/fake/web/faq?platform=1`, "allow-scripts allow-forms"],
  ["/fake/web/faq?platform=1", "allow-scripts allow-forms"],
  ["https://web.example.com/faq?platform=1", "allow-scripts allow-same-origin allow-forms"],
  // Addresses without a network origin: about:blank takes on the module's, so none keeps one.
  ["about:blank", "allow-scripts allow-forms"],
  ["data:text/html,<p>x</p>", "allow-scripts allow-forms"],
])("a page at %s runs with the sandbox %j", (src, sandbox) => {
  render(<WebView src={src} viewKey="k" title="FAQ" />);
  expect(screen.getByTestId("web-view").getAttribute("sandbox")).toBe(sandbox);
});
