/** What the manual-permission modal explains before it sends the user to the system settings. */
export interface ManualOpenPermissionDesc {
  title: string;
  reason: string;
  /** Cancel button title; "取消" when absent. */
  cancelOption?: string;
  /** Confirm button title; "确定" when absent. */
  jumpOption?: string;
}

const CANCEL = "取消";
const JUMP = '在"设置"中打开';

const desc = (title: string, reason: string): ManualOpenPermissionDesc => ({
  title,
  reason,
  cancelOption: CANCEL,
  jumpOption: JUMP,
});

/** The descriptor of every feature that meets a refused permission. */
export const MANUAL_OPEN_PERMISSION_DESCS = {
  avatarCamera: desc(
    '使用"拍摄用户头像"功能时，需要获取相机权限',
    "我们需要相机权限用于设拍摄用户头像",
  ),
  avatarAlbum: desc(
    '使用"选择用户头像"功能时，需要获取相册权限',
    "我们需要相册权限用于选择用户头像",
  ),
  feedbackCamera: desc(
    '使用"拍摄反馈图片"功能时，需要获取相机权限',
    "我们需要相机权限用于设拍摄反馈图片",
  ),
  feedbackAlbum: desc('使用"选择反馈"功能时，需要获取相册权限', "我们需要相册权限用于选择反馈图片"),
  addDevice: desc('使用"添加设备"功能时，需要获取相机权限', "我们需要相机权限用于设备二维码扫描"),
  configureGateway: desc(
    '使用"配置网关"功能时，需要精确位置权限',
    "我们需要精确位置权限为您提供wifi信息",
  ),
  locateHome: desc('使用"家庭定位"功能时，需要位置权限', "我们需要位置权限为您提供当前定位地址"),
  messagePush: desc('使用"消息推送"功能时，需要获取通知权限', "我们需要通知权限用于向您推送消息"),
} as const;
