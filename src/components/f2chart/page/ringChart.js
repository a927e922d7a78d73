// The ring of two shares, drawn into the page's canvas "chart".
function drawRingChart(input) {
  const chart = new F2.Chart({
    id: "chart",
    pixelRatio: window.devicePixelRatio,
    padding: ["auto", 0, "auto", 0],
  });
  const withUnit = function (value) {
    return value + input.unit;
  };
  // Both records share ring "1", so they stack on one position, and the transposed polar
  // coordinates turn that stack into arcs of a single ring.
  chart.source(
    [
      { name: input.item1.name, value: input.item1.value, ring: "1" },
      { name: input.item2.name, value: input.item2.value, ring: "1" },
    ],
    { value: { formatter: withUnit } },
  );
  chart.legend({
    position: "bottom",
    align: "center",
    nameStyle: { fill: "#999999", fontSize: input.legendFontSize },
  });
  chart.tooltip(false);
  chart.axis(false);
  chart.coord("polar", { transposed: true, innerRadius: 0.7, radius: 0.75 });
  chart.pieLabel({
    sidePadding: 30,
    activeShape: true,
    label1: function (record) {
      return { text: record.name, fill: "#333333" };
    },
    label2: function (record) {
      return { text: withUnit(record.value), fill: "#333333", fontWeight: "bold" };
    },
  });
  chart
    .interval()
    .position("ring*value")
    .color("name", [input.item1.color, input.item2.color])
    .adjust("stack")
    .style({ lineJoin: "round", lineCap: "round" });
  chart.render();
  chart.changeSize(input.width);

  // A faint shadow along the ring's inner edge.
  const coord = chart.get("coord");
  // The 0.7 repeats `innerRadius` from the coord call, and the two must change together. With a
  // circle radius of 100, the shadow runs from 70 to 84. The coord is read after `changeSize` so
  // that it matches the final size.
  const inner = coord.circleRadius * 0.7;
  chart.get("frontPlot").addShape("sector", {
    attrs: {
      x: coord.center.x,
      y: coord.center.y,
      r: inner * 1.2,
      r0: inner,
      startAngle: 0,
      endAngle: Math.PI * 2,
      fill: "#000000",
      opacity: 0.02,
    },
  });
  // The sector was added after the chart had rendered, so the canvas needs another draw to show
  // it.
  chart.get("canvas").draw();
}
