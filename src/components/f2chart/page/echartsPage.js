// The echarts page's own part: its theme and the fixed table of named formatters. An option
// names a formatter as { pageFormatter: "name" }; no function ever travels as text.
(function () {
  echarts.registerTheme("quenlar", {
    color: ["#46AAFD", "#79E3B9", "#42A1DD", "#E76452", "#54CD87"],
    backgroundColor: "transparent",
  });

  const escapeHtml = function (text) {
    return String(text).replace(/[&<>"']/g, function (c) {
      return "&#" + c.charCodeAt(0) + ";";
    });
  };

  const dayStates = {
    0: { text: "正常", color: "#17BEB7" },
    1: { text: "报警", color: "#D34D51" },
    2: { text: " -- ", color: "#999999" },
  };

  const formatters = {
    // The day bar's tooltip: the day, then a marker and the day's state.
    dayBarTooltip: function (params) {
      const item = Array.isArray(params) ? params[0] : params;
      const record = (item && item.data) || {};
      console.log(record.value);
      console.log(typeof record.value);
      console.log(typeof record.type);
      const state = dayStates[record.type];
      const marker = state
        ? '<span style="display:inline-block;margin-right:4px;width:10px;height:10px;border-radius:5px;background-color:' +
          state.color +
          '"></span>'
        : "";
      return escapeHtml(item ? item.name : "") + "日<br/>" + marker + (state ? state.text : "");
    },
  };

  // The option with each named formatter put in place of its name.
  const resolveOption = function (value) {
    if (Array.isArray(value)) return value.map(resolveOption);
    if (value === null || typeof value !== "object") return value;
    const keys = Object.keys(value);
    if (keys.length === 1 && keys[0] === "pageFormatter") {
      return Object.prototype.hasOwnProperty.call(formatters, value.pageFormatter)
        ? formatters[value.pageFormatter]
        : undefined;
    }
    const resolved = {};
    keys.forEach(function (key) {
      resolved[key] = resolveOption(value[key]);
    });
    return resolved;
  };

  window.chartPage = { resolveOption: resolveOption };
})();
