/** The add-device screens' own texts, exactly as the user sees them. */
export const addDeviceTexts = {
  scanTitle: "扫一扫",
  invalidQrCode: "扫描的二维码不符合规范",
  needGateway: "该设备需要配合网关使用，请先添加网关",

  addGatewayTitle: "添加网关",
  pressInstruction: "用按键按下内嵌按键，led绿灯闪烁至常亮3s",
  beforeConfig: "配网前",
  afterConfig: "配网后",
  followedPictures: "已按图示操作",
  next: "下一步",
  tickFirst: "请确认已按上图操作并勾选已按图示操作按钮",
  no5G: "暂不支持5G频段!",
  locationServicesOff: "请打开位置服务后重试",
  networkFetchFailed: "获取网络信息失败",
  gatewayPaired: "网关配对成功",
  gatewayAddFailed: "添加失败，请检查网关工作是否正常。",

  noWifiTitle: "配置设备上网",
  noWifi: "未能检测到WiFi",
  joinWifi: "请手机连接到WiFi后重试",
  understood: "知道了",

  configNetworkTitle: "配置网络",
  wifiName: "WIFI名称 : ",
  wifiPassword: "WIFI密码 : ",
  enterWifiPassword: "请输入wifi密码",
  enterWifiName: "请输入wifi名称",
  connect: "连接",

  selectGatewayTitle: "选择网关",
  chooseGateway: "请选择网关",
  gatewayOffline: "当前网关离线",

  configSuffix: "配置",
  communicating: "网关通信中…",
  gatewayFull: "添加失败, 已经达到网关的最大连接数。",
  addFailed: "添加失败",
  reasons: "原因",
  reasonLines: ["1. 离网关较远，不在通信范围内", "2. 网关离线或信号差", "3. 网关绑定设备已达上限"],
} as const;
