/** The quoted texts of the self-check notice and report. */
export const selfCheckTexts = {
  failTitle: "自检失败原因",
  failReasons: ["1.与网关距离较远", "2.网关无网络连接", "3.rf无线通讯模块损坏"],
  failAdvice: "建议检查网关是否联网，如网关网络正常，10分钟后再尝试一次。",
  afterSalesCall: "如依然自检失败，请致电售后 ",
  understood: "知道了",
  reportTitle: "自检报告",
  normal: "正常",
  abnormal: "异常",
  lowCharge: "低电量报警，剩余电量",
  deviceNormal: "设备正常",
  deviceFault: "设备故障，请及时联系售后或提交反馈",
} as const;
