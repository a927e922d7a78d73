// Bars of two series side by side per x value, on the ticks the app computed.
function drawGroupedBarChart(input) {
  freshCanvas();
  const x = input.xAxisName;
  const y = input.yAxisName;
  const ticks = input.ticks;
  const chart = new F2.Chart({
    id: "chart",
    pixelRatio: window.devicePixelRatio,
    padding: ["auto", 0, "auto", 0],
  });
  chart.source(input.data);
  // Zero width hides the library's own grid; the guide lines below take its place.
  chart.axis(y, { grid: { lineDash: null, stroke: "#e8e8e8", lineWidth: 0 } });
  chart.axis(x, { label: { fill: "#83959F" } });
  // Ticks arrive in ascending order, so the first and last bound the axis: [0, 3, 7, 10, 13] gives
  // 0 to 13.
  chart.scale(y, { ticks: ticks, min: ticks[0], max: ticks[ticks.length - 1] });
  ticks.forEach(function (tick) {
    chart.guide().line({
      start: ["min", tick],
      end: ["max", tick],
      top: false,
      style: { stroke: "#E8E9EA", lineWidth: 1, lineCap: "round" },
    });
  });
  chart.legend(false);
  chart.tooltip({
    showItemMarker: true,
    snap: true,
    onShow: function (event) {
      const items = event.items;
      // The first item's `tooltipHide` decides for the whole tooltip; when set, all items lose
      // their name and show "--".
      if (!items[0] || !items[0].origin.tooltipHide) return;
      items.forEach(function (item) {
        item.name = "";
        item.value = "--";
      });
    },
  });
  chart
    .interval()
    .position(x + "*" + y)
    .color(input.groupedName, input.groupedColor)
    .adjust({ type: "dodge", marginRatio: 0.1 })
    .style(y, {
      radius: function (value) {
        // With a maximum of 13 the threshold is about 0.43, so a bar of 0.2 stays square. The
        // second test also catches null and negative values.
        if (Math.abs(value) < input.cornerThreshold || !(value > 0)) return [0, 0, 0, 0];
        return [10, 10, 0, 0];
      },
    });
  chart.render();
  chart.changeSize(input.width);
  chart.repaint();
}
