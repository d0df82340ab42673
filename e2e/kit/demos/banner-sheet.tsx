import { showBannerBottomSheet } from "../../../src/ui/sheets/banner-bottom-sheet";

// A banner whose HTML carries non-ASCII text, its own styles (a style block and inline
// styles), and a script, a handler and a script address that must never run.
const HTML =
  "<style>#offer { color: rgb(12, 34, 56); }</style>" +
  '<h3 id="offer" style="font-size: 31px">दिवाली Bonus ₹100 – Café</h3>' +
  '<script>document.body.dataset.ran = "yes"</script>' +
  '<img id="pic" src="/nowhere.png" onerror="document.body.dataset.ran = \'handler\'">' +
  '<a id="link" href="javascript:document.body.dataset.ran=\'link\'">more</a>';

export default function BannerSheetDemo() {
  return (
    <button type="button" data-testid="open-banner" onClick={() => showBannerBottomSheet(HTML)}>
      Banner
    </button>
  );
}
