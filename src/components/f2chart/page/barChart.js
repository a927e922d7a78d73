// One bar per day record, red for an alarm.
function drawBarChart(input) {
  sendConsoleToApp();
  // The chart finds its canvas by id, so the replacement has to be in place before the constructor
  // runs.
  freshCanvas();
  const x = input.xAxisName;
  const y = input.yAxisName;
  const chart = new F2.Chart({
    id: "chart",
    pixelRatio: window.devicePixelRatio,
    padding: [20, 0, 20, 0],
  });
  const scales = {};
  scales[y] = { tickCount: Number(input.tickCount) };
  chart.source(input.data, scales);
  chart.axis(x, { label: { fill: "#83959F" } });
  if (input.showYAxis) {
    chart.axis(y, {
      position: "left",
      label: function (text) {
        // Pads short labels on the right: "5" gets four spaces, "10" gets two, and longer texts
        // none.
        const gap = text.length === 2 ? "  " : text.length === 1 ? "    " : "";
        return { text: text + gap, textAlign: "end" };
      },
    });
  } else {
    chart.axis(y, false);
  }
  chart.legend(false);
  chart.tooltip({
    showItemMarker: false,
    layout: "vertical",
    snap: true,
    onShow: function (event) {
      const item = event.items[0];
      // `origin` is the source record; a type other than 1 or 0 reads "--".
      const type = item.origin.type;
      item.name = "";
      item.value = type === 1 ? "报警" : type === 0 ? "正常" : "--";
    },
  });
  chart
    .interval()
    .position(x + "*" + y)
    .color("type", function (type) {
      // Unlike the tooltip, this has no third case: a missing type is coloured like a normal day.
      return type === 1 ? "#E76452" : "#46C1A9";
    })
    .style({ radius: [5, 5, 0, 0] })
    .adjust({ type: "dodge", marginRatio: 0.1 });
  chart.render();
  chart.changeSize(input.width);
  chart.repaint();
}
