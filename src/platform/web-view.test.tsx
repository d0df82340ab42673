import { render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { WebView } from "./web-view";

it.each([
  { src: `${location.origin}/fake/web/faq?platform=1`, sandbox: "allow-scripts allow-forms" },
  { src: "/fake/web/faq?platform=1", sandbox: "allow-scripts allow-forms" },
  // A foreign page could redirect its frame to this origin: it never gets same-origin either.
  { src: "https://web.example.com/faq?platform=1", sandbox: "allow-scripts allow-forms" },
  // Addresses without a network origin: about:blank takes on the module's, so none keeps one.
  { src: "about:blank", sandbox: "allow-scripts allow-forms" },
  { src: "data:text/html,<p>x</p>", sandbox: "allow-scripts allow-forms" },
])("a page at $src runs with the sandbox $sandbox", ({ src, sandbox }) => {
  render(<WebView src={src} viewKey="k" title="FAQ" />);
  expect(screen.getByTestId("web-view").getAttribute("sandbox")).toBe(sandbox);
});
