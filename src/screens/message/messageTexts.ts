/** The quoted texts of the message centre. */
export const messageTexts = {
  noticeTitle: "通知",
  selfCheckTitle: "自检",
  newMessages: "条新消息",
  readAll: "全部已读",
  mark: "标记",
  read: "已读",
  unread: "未读",
  delete: "删除",
  deleted: "删除成功",
  selfCheckPassed: "自检成功",
  selfCheckPassedHint: "自检成功，点击查看报告",
  selfCheckFailed: "自检失败",
} as const;
