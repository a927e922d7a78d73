// Starts the chart in the echarts page and keeps it in step with the app's messages.
function drawEchart(settings) {
  sendConsoleToApp();
  const post = function (text) {
    window.ReactNativeWebView.postMessage(text);
  };
  const main = document.getElementById("main");
  main.style.height = settings.height + "px";
  main.style.width = settings.width + "px";
  main.style.background = settings.backgroundColor;
  if (settings.useMap === true) {
    echarts.registerMap("world", { type: "FeatureCollection", features: [] });
  }
  const chart = echarts.init(main, settings.themeName === undefined ? "null" : settings.themeName, {
    renderer: settings.useSvgRender === true ? "svg" : "canvas",
  });

  // A tap on an element leaves its record set until the container's click reads it; a tap
  // on the bare surface empties it.
  let press = {};
  chart.on("mousedown", function (event) {
    press = { name: event.name || "", value: event.value || 0 };
  });
  chart.getZr().on("click", function (event) {
    if (!event.target) press = {};
  });
  chart.on("datazoom", function (event) {
    post(event.type);
  });
  main.addEventListener("click", function () {
    if (press.name || (press.value !== undefined && press.value !== 0)) post(JSON.stringify(press));
  });

  const resolveOption = window.chartPage.resolveOption;
  chart.setOption(resolveOption(settings.options));

  const receive = function (event) {
    let option;
    try {
      option = resolveOption(JSON.parse(event.data));
    } catch (e) {
      return;
    }
    if (settings.optionReplaceMerge) {
      chart.setOption(option, { replaceMerge: settings.optionReplaceMerge });
    } else {
      chart.setOption(option);
    }
  };
  if (/\(i[^;]+;( U;)? CPU.+Mac OS X/.test(navigator.userAgent)) {
    // iOS: the app's posts reach the window, marked untrusted.
    window.addEventListener("message", function (event) {
      if (!event.isTrusted) receive(event);
    });
  } else {
    document.addEventListener("message", receive);
  }
}
