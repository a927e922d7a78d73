/*
 * Holds the privacy policy as data: the SDK entries with their labels, and a function that builds
 * the text as an ordered list of blocks. The operator's name and contact details are filled in
 * from the settings when the function is called; everything else is fixed wording. One special
 * block marks where the SDK list belongs, and the code that draws the blocks puts the entries
 * there. Chapter titles come from one array, which feeds both the table of contents and the
 * headings.
 */
import type { AppSettings } from "../../data/AppSettings";

import type { LegalBlock } from "./legalTextTypes";
import { bold, heading, paragraph } from "./legalTextTypes";

/**
 * Stands in the header while no provider's document is open; closing a document brings it back.
 */
export const PRIVACY_POLICY_TITLE = "隐私政策";

/** One external SDK the app carries, with its provider's own policy. */
export interface SdkEntry {
  /**
   * Must be unique, since it is also the React key of the entry. It begins the opened document's
   * title too: "微信SDK" followed by "隐私政策" gives "微信SDK隐私政策".
   */
  name: string;
  /**
   * Drawn directly after its label, which brings its own separator, so the value starts with
   * neither colon nor blank.
   */
  provider: string;
  businessFunction: string;
  /**
   * One finished string, shown as it stands; the punctuation between the items is part of the
   * text.
   */
  collected: string;
  /**
   * Both the visible link text and the address that is opened. Its ending picks the viewer:
   * exactly ".pdf" goes to the PDF viewer, as for the Bugly entry, and anything else to a web
   * view, including addresses with a query or a fragment.
   */
  policyAddress: string;
}

/**
 * Shared by the Xiaomi, Meizu, VIVO and OPPO entries, so an edit changes what is declared for all
 * four. If one of them comes to differ, give that entry its own string.
 */
const PUSH_COLLECTED = "设备信息、读取手机状态和身份、查看网络状态、完全的网络访问权限";

export const sdkEntries: readonly SdkEntry[] = [
  {
    name: "极光推送SDK",
    provider: "深圳市和讯华谷信息技术有限公司",
    businessFunction: "信息推送",
    collected:
      "设备信息（Mac地址、唯一设备识别码、硬件序列号）、网路信息、位置信息、完全的网络访问权限",
    policyAddress: "https://www.jiguang.cn/license/privacy",
  },
  {
    name: "Bugly\u00a0SDK",
    provider: "深圳市腾讯计算系统有限公司",
    businessFunction: "APP崩溃信息收集",
    collected:
      "ROM/RAM/SD卡容量、网络/语言状态、读取手机状态和身份、完全的网络访问权限，设备信息：IMEI设备识别码、设备CPU/ABI类型",
    policyAddress: "https://static.bugly.qq.com/bugly-sdk-privacy-statement.pdf",
  },
  {
    name: "华为SDK",
    provider: "华为技术有限公司",
    businessFunction: "推送、数据分析",
    collected: "设备信息、查看网络状态、完全的网络访问权限",
    policyAddress: "https://developer.huawei.com/consumer/cn/devservice/term",
  },
  {
    name: "小米推送SDK",
    provider: "小米科技有限责任公司",
    businessFunction: "推送",
    collected: PUSH_COLLECTED,
    policyAddress: "https://dev.mi.com/console/doc/detail?pId=1822",
  },
  {
    name: "魅族SDK",
    provider: "珠海市魅族通讯设备有限公司",
    businessFunction: "推送",
    collected: PUSH_COLLECTED,
    policyAddress: "https://open.flyme.cn/docs?id=202",
  },
  {
    name: "VIVO SDK",
    provider: "维沃移动通信有限公司",
    businessFunction: "用于向VIVO手机用户推送消息",
    collected: PUSH_COLLECTED,
    policyAddress: "https://www.vivo.com.cn/about-vivo/privacy-policy",
  },
  {
    name: "OPPO SDK",
    provider: "OPPO广东移动通信有限公司",
    businessFunction: "用于向OPPO手机用户推送消息",
    collected: PUSH_COLLECTED,
    policyAddress: "https://open.oppomobile.com/wiki/doc#id=10288",
  },
  {
    name: "微信SDK",
    provider: "深圳市腾讯计算系统有限公司",
    businessFunction: "登录",
    collected: "完全的网络访问权限",
    policyAddress:
      "https://weixin.qq.com/cgi-bin/readtemplate?lang=zh_CN&t=weixin_agreement&s=privacy",
  },
];

/**
 * The keys repeat the field names of `SdkEntry`, one label per field. Each label ends in its own
 * spaced colon because the value is appended without anything between them: the business function
 * of the WeChat entry reads "业务服务功能 ： 登录". The name label is also what the tests count to find the
 * number of entries.
 */
export const SDK_ENTRY_LABELS = {
  name: "第三方SDK名称 ： ",
  provider: "第三方SDK服务提供方 ： ",
  businessFunction: "业务服务功能 ： ",
  collected: "获取的个人信息类型 ： ",
  policyAddress: "SDK服务商隐私政策地址 ： ",
} as const;

/**
 * Each title appears twice, as a bold line in the contents and as a heading picked by index, from
 * `CHAPTERS[0]` to `CHAPTERS[7]`. Inserting a title shifts the ones after it, so the indexes below
 * and the numerals inside the titles must move along. The wording also refers to the eighth
 * chapter by number as the place for contact details. `as const` makes this a tuple, so an index
 * past the end fails type checking.
 */
const CHAPTERS = [
  "一、定义及适用范围",
  "二、我们如何收集和使用您的个人信息",
  "三、我们如何使用Cookie和第三方服务",
  "四、我们如何保护及保存您的个人信息",
  "五、我们如何管理您的个人信息",
  "六、我们如何共享、转让、公开披露您的信息",
  "七、本政策如何更新",
  "八、如何联系我们",
] as const;

/** Where the SDK list stands among the blocks. */
export type PrivacyPolicyBlock = LegalBlock | { kind: "sdkList" };

/** The policy, top to bottom; the operator's name and contacts are settings. */
export function privacyPolicyBlocks(
  settings: Pick<AppSettings, "operatorName" | "afterSalesPhoneNumber" | "postalAddress">,
): PrivacyPolicyBlock[] {
  // Used twice: in the opening notice and in the definition of the service provider.
  const operator = settings.operatorName;
  // The order of this array is the reading order. Spans of a paragraph are joined with nothing
  // between them, so punctuation after a bold run has to open the next string, as in the "，" that
  // follows bold text. Headings have no levels: a chapter, its sections and numbered subsections
  // all use the same kind and look alike. The `sdkList` marker sits in the third chapter, between
  // the sentence announcing the SDKs and the closing advice, and moving it moves the whole list.
  return [
    paragraph(
      "重要提示：",
      bold("尊敬的用户"),
      "，Vesmira（以下简称“本产品”）深知个人信息对您的重要性。",
      bold("本产品的服务提供者"),
      `${operator}将按照法律法规的要求，采取相应的安全保护措施，尽力保护您的个人信息安全可控。`,
    ),
    paragraph(
      "本政策说明我们在您使用本产品时如何收集、使用、保存、共享和保护您的个人信息，以及您如何管理这些信息。",
      bold("请您在使用本产品前仔细阅读并充分理解本政策的全部内容。"),
    ),
    paragraph(
      "本政策中与您的权益密切相关的条款已用粗体标出，请您重点阅读。",
      bold("如您对本政策有任何疑问，可以通过本政策第八章所列的方式与我们联系。"),
    ),
    heading("本政策将帮助您了解以下内容："),
    ...CHAPTERS.map((chapter) => paragraph(bold(chapter))),
    paragraph(""),

    heading(CHAPTERS[0]),
    heading("（一）定义"),
    paragraph(bold("1、本产品："), "指Vesmira网站及Vesmira手机应用。"),
    paragraph(bold("2、本产品服务提供者："), `指${operator}及其关联公司。`),
    paragraph(
      bold("3、个人信息："),
      "指以电子或者其他方式记录的与已识别或者可识别的自然人有关的各种信息，不包括匿名化处理后的信息。",
    ),
    paragraph(
      bold("4、敏感个人信息："),
      "指一旦泄露或者非法使用，容易导致自然人的人格尊严受到侵害或者人身、财产安全受到危害的个人信息。",
    ),
    paragraph(
      bold("5、系统权限："),
      "指本产品在您的手机上使用的相册、相机、位置等系统功能，均在您同意后才会开启。",
    ),
    heading("（二）适用范围"),
    paragraph("本政策适用于本产品提供的全部服务。第三方向您提供的服务适用其自己的隐私政策。"),

    heading(CHAPTERS[1]),
    paragraph(
      "我们收集的个人信息分为两类：实现基本功能所必需的信息，以及实现附加功能可能需要的信息。",
    ),
    paragraph(
      "1、为实现本产品的基本功能，您须授权我们收集、使用必要的信息，否则无法使用这些功能。",
    ),
    paragraph("2、为实现附加功能，我们会另行征求您的同意；您可以拒绝，拒绝不影响基本功能的使用。"),
    paragraph("在此，我们特别提醒您两点："),
    paragraph(
      "1、",
      bold("附加功能所需的系统权限，只有在您使用相应功能时才会申请"),
      "，您可随时在系统设置中关闭。",
    ),
    paragraph("2、", bold("我们不会以默认勾选的方式取得您的同意"), "，也不会在您拒绝后反复打扰。"),
    paragraph("下面按功能场景说明我们收集和使用的个人信息："),
    heading("（一）注册成为我们的用户及账户使用"),
    heading("1、基础用户服务"),
    paragraph(
      "创建账户时，您需要提供",
      bold("手机号码"),
      "，并使用",
      bold("验证码"),
      "或",
      bold("密码"),
      "完成注册和登录。",
    ),
    heading("2、附加用户服务"),
    paragraph(
      "您可以使用微信账号登录，也可以在个人信息中绑定或解绑微信账号；我们仅获取微信授权的标识信息。",
    ),
    heading("（二）险情消息推送"),
    paragraph(
      bold("1.报警推送通知："),
      "当烟雾或一氧化碳设备探测到险情时，我们会向您推送报警通知；您可以在设置的消息推送开关中关闭。",
    ),
    paragraph(bold("2.报警短信："), "险情发生时，我们会向您设置的紧急联系人发送报警短信。"),
    paragraph(
      bold("3.报警电话："),
      "险情发生时，服务方会拨打紧急联系人的电话；删除紧急联系人后，短信和电话即停止。",
    ),
    heading("（三）客服及争议处理"),
    paragraph("当您联系客服或提出争议时，我们需要核实您的身份，可能会请您提供账户信息。"),
    paragraph("为了记录和处理您的问题，我们会保存您与客服的沟通记录。"),
    heading("（四）安全管理"),
    paragraph(bold("设备信息："), "为保障账户和服务安全，我们会收集设备型号、操作系统版本等信息。"),
    paragraph(bold("服务日志："), "我们会记录您使用服务的操作日志，用于排查故障和保障安全。"),
    paragraph("请注意，", bold("单独的设备信息和服务日志无法识别特定自然人的身份"), "。"),
    heading("（五）为您提供的其他附加服务"),
    paragraph("为向您提供更便捷的服务，以下附加功能可能需要收集信息："),
    paragraph(bold("1、基于位置信息的服务："), "添加家庭时，我们会获取您的位置以填写家庭地址。"),
    paragraph(bold("2、基于相机的服务："), "添加设备时，您可以使用相机扫描设备二维码。"),
    paragraph(bold("3、基于相册的服务："), "设置头像或提交反馈时，您可以从相册选择图片。"),
    paragraph(
      "上述附加功能需要您开启",
      bold("位置权限、相机权限、相册权限"),
      "；您拒绝后仍可正常使用其他功能。",
    ),
    heading("（六）收集和使用个人信息的其他规则"),
    paragraph("1、您提供他人个人信息时，请确保已取得对方的授权同意。"),
    paragraph("2、如我们将信息用于本政策未载明的其他用途，将事先征得您的同意。"),
    paragraph("3、我们从第三方间接获取您的信息时，会要求第三方说明信息来源并确认其合法性。"),
    heading("4、征得授权同意的例外"),
    paragraph("根据相关法律法规，以下情形中收集、使用您的个人信息无需征得您的授权同意："),
    paragraph("（1）与国家安全、国防安全直接相关的；"),
    paragraph("（2）与公共安全、公共卫生、重大公共利益直接相关的；"),
    paragraph("（3）与犯罪侦查、起诉、审判和判决执行等直接相关的；"),
    paragraph("（4）出于维护您或他人的生命、财产等重大合法权益但又很难得到本人同意的；"),
    paragraph("（5）所收集的个人信息是您自行向社会公众公开的；"),
    paragraph("（6）从合法公开披露的信息中收集个人信息的，如合法的新闻报道、政府信息公开等渠道；"),
    paragraph("（7）根据您的要求签订和履行合同所必需的；"),
    paragraph("（8）用于维护所提供的服务的安全稳定运行所必需的，如发现、处置服务故障；"),
    paragraph("（9）为合法的新闻报道所必需的；"),
    paragraph("（10）法律法规规定的其他情形。"),

    heading(CHAPTERS[2]),
    paragraph("（一）我们使用Cookie和同类技术保持您的登录状态。"),
    paragraph("（二）我们使用Cookie记住您的偏好设置，为您提供更便捷的访问体验。"),
    paragraph("（三）第三方服务"),
    paragraph("为实现推送、崩溃分析和登录等功能，本产品集成了以下第三方SDK。"),
    paragraph("各SDK的服务商会按其自己的隐私政策处理信息，您可以点击下方地址查看。"),
    { kind: "sdkList" },
    paragraph(
      "我们不会向第三方SDK共享您的敏感个人信息。建议您仔细阅读第三方SDK的隐私政策和服务条款。",
    ),

    heading(CHAPTERS[3]),
    heading("（一）我们如何保护您的个人信息"),
    paragraph("1、我们采用加密传输、访问控制等安全措施，防止个人信息遭到未经授权的访问和泄露。"),
    paragraph("2、我们只允许因工作需要的人员接触您的个人信息，并要求其履行保密义务。"),
    paragraph("3、如不幸发生安全事件，我们将及时告知您并采取补救措施。"),
    heading("（二）我们如何保存您的个人信息"),
    paragraph("1、您的个人信息存储于中华人民共和国境内。"),
    paragraph("2、服务停止运营时，我们会停止收集信息，并对已有信息进行删除或匿名化处理。"),
    paragraph("3、您注销账户后，我们将删除您的个人信息或对其进行匿名化处理。"),

    heading(CHAPTERS[4]),
    paragraph("您可以通过以下方式管理您的个人信息："),
    heading("（一）查询、更正、补充您的个人信息"),
    paragraph(bold("1、账户信息："), "您可以在“我的”中查看、修改头像、昵称、手机号码和邮箱。"),
    paragraph(bold("2、消息通知："), "您可以在设置中打开或关闭消息推送。"),

    heading(CHAPTERS[5]),
    heading("（一）共享"),
    paragraph("我们不会与其他公司、组织和个人共享您的个人信息，但以下情况除外："),
    paragraph(bold("1、依法共享："), "根据法律法规或有权机关的要求共享。"),
    paragraph(bold("2、明确同意："), "取得您的明确同意后共享。"),
    paragraph(bold("3、关联公司："), "在本政策所述目的范围内与关联公司共享必要的信息。"),
    heading("（二）转让"),
    paragraph("除取得您的明确同意或因合并、收购等依法转移外，我们不会转让您的个人信息。"),
    heading("（三）公开披露"),
    paragraph("我们仅在以下情况下公开披露您的个人信息："),
    paragraph("1、取得您的明确同意后；"),
    paragraph("2、根据法律法规的要求。"),
    heading("（四）共享、转让、公开披露个人信息时事先征得授权同意的例外"),
    paragraph("以下情形中，共享、转让、公开披露您的个人信息无需事先征得您的授权同意："),
    paragraph("1、与国家安全、国防安全有关的；"),
    paragraph("2、与公共安全、公共卫生、重大公共利益有关的；"),
    paragraph("3、与犯罪侦查、起诉、审判和判决执行等有关的；"),
    paragraph("4、出于维护您或其他个人的生命、财产等重大合法权益但又很难得到本人同意的；"),
    paragraph("5、您自行向社会公众公开的个人信息；"),
    paragraph("6、从合法公开披露的信息中收集个人信息的；"),
    paragraph("7、法律法规规定的其他情形。"),
    paragraph("对已经匿名化处理、无法识别您身份的数据，其共享、转让和披露无需另行告知您。"),

    heading(CHAPTERS[6]),
    paragraph("我们可能会适时修订本政策。未经您明确同意，我们不会削减您依据本政策所享有的权利。"),
    paragraph("对于重大变更，我们会以弹窗或推送通知等显著方式告知您。"),
    paragraph("重大变更包括但不限于："),
    paragraph("1、服务模式发生重大变化，如处理个人信息的目的、类型和使用方式；"),
    paragraph("2、所有权结构、组织架构等方面发生重大变化；"),
    paragraph("3、个人信息共享、转让或公开披露的主要对象发生变化；"),
    paragraph("4、您参与个人信息处理方面的权利及其行使方式发生重大变化；"),
    paragraph("5、负责处理个人信息安全的部门、联络方式及投诉渠道发生变化。"),
    paragraph("我们会将本政策的旧版本存档，供您查阅。"),

    heading(CHAPTERS[7]),
    paragraph(`（1）售后电话：${settings.afterSalesPhoneNumber}`),
    paragraph(`（2）邮寄地址：${settings.postalAddress}`),
    paragraph("最近更新日期：2021年7月1日"),
  ];
}
