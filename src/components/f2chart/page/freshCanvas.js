// A new canvas "chart" in place of the old one, so a redrawn chart starts clean.
function freshCanvas() {
  const old = document.getElementById("chart");
  const canvas = document.createElement("canvas");
  canvas.id = "chart";
  old.parentNode.replaceChild(canvas, old);
}
