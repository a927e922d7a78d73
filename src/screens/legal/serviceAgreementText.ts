/*
 * Builds the service agreement as an ordered list of headings and paragraphs, with the operator's
 * name and the service telephone taken from the settings at the time of the call. It yields no
 * other kind of block, so a screen can hand each one straight to the text component.
 */
import type { AppSettings } from "../../data/AppSettings";

import type { LegalBlock } from "./legalTextTypes";
import { bold, heading, paragraph } from "./legalTextTypes";

/**
 * The header's title for the agreement, kept apart from the blocks and not repeated among them.
 */
export const SERVICE_AGREEMENT_TITLE = "服务协议";

/**
 * The brackets and the blanks inside them belong to the name, so the greeting reads "欢迎您使用『
 * Vesmira 』！". Every chapter heading contains it as well.
 */
const PRODUCT = "『 Vesmira 』";

/** The agreement, top to bottom; the operator and the telephone number are settings. */
export function serviceAgreementBlocks(
  settings: Pick<AppSettings, "operatorName" | "customerServiceTelephone">,
): LegalBlock[] {
  // Chapter numerals, from 一 to 十, and the item numbers are typed into the strings rather than
  // counted, so adding or removing a chapter means renumbering those after it by hand. The
  // telephone in the last paragraph is a different setting from the after-sales number in the
  // privacy policy; changing one leaves the other as it is.
  return [
    paragraph(`欢迎您使用${PRODUCT}！`),
    paragraph(
      `本协议是您与${PRODUCT}的运营方${settings.operatorName}之间关于使用${PRODUCT}服务的约定。`,
      bold(
        "请您在注册和使用前仔细阅读本协议的全部内容，尤其是以粗体标出的内容；您注册或使用即表示同意本协议及相关服务规则，如不同意，请停止注册和使用本服务。",
      ),
    ),

    heading(`一.\u00a0${PRODUCT}账户`),
    heading("(a)、注册相关"),
    paragraph(`使用${PRODUCT}的全部功能前，您需要注册一个账户：`),
    paragraph("1、您应使用本人的手机号码或邮箱注册，并保证所填信息真实、准确。"),
    paragraph("2、一个手机号码或邮箱只能注册一个账户。"),
    paragraph("3、账户昵称和头像不得含有违法或侵犯他人权利的内容。"),
    paragraph("4、账户仅限您本人使用，未经同意不得转让、出借或出售。"),
    paragraph("5、如您提供的信息不真实，我们有权暂停或终止向您提供服务。"),
    heading("(b)、账户安全"),
    paragraph(
      "1、",
      bold("请勿向任何人透露您的账户和密码。"),
      "因您保管不善导致的损失由您自行承担；发现账户被盗用时请及时联系我们。",
    ),
    paragraph("2、我们会采取合理措施保护您的账户安全，但无法保证网络传输绝对安全。"),
    heading("(c)、注销相关"),
    paragraph("您可以申请注销账户，注销前请注意："),
    paragraph("1、注销后账户中的家庭、设备和消息记录将被删除且无法恢复。"),
    paragraph("2、注销前请先解除账户下全部设备的绑定。"),

    heading(`二.${PRODUCT}服务`),
    paragraph(`${PRODUCT}为您提供家庭烟雾、一氧化碳和温湿度的安全监测与报警服务。`),
    paragraph("智能设备管理服务让您添加、移动、重命名和删除设备，并查看设备的实时状态和历史记录。"),

    heading(`三.${PRODUCT}授权条款`),
    paragraph(
      `在您遵守本协议的前提下，我们授予您一项个人的、不可转让的、非独占的许可，使用${PRODUCT}软件。`,
    ),

    heading(`四.${PRODUCT}使用规则`),
    paragraph("您在使用服务时应遵守法律法规，不得有下列行为："),
    paragraph("(1)、对软件进行反向工程、反向编译或反汇编，或以其他方式获取源代码；"),
    paragraph("(2)、利用本服务从事违法活动，或干扰服务的正常运行。"),

    heading(`五.${PRODUCT}免责说明`),
    paragraph("在以下情形中，我们不承担责任："),
    paragraph("(1)、因网络、通信线路或第三方服务故障导致的服务中断；"),
    paragraph("(2)、因设备断电、电量耗尽或安装不当导致的报警延误；"),
    paragraph("(3)、因不可抗力导致的服务中断或数据丢失。"),

    heading(`六.${PRODUCT}隐私权保护`),
    paragraph(
      "我们重视您的隐私，具体规则见《隐私政策》。您使用本服务即表示同意我们按照《隐私政策》处理您的个人信息。",
    ),

    heading(`七.${PRODUCT}系统中断或故障`),
    paragraph("系统因维护、升级或故障需要中断时，我们会尽可能提前通知并尽快恢复服务。"),

    heading(`八.${PRODUCT}违反责任与赔偿`),
    paragraph(bold("侵权处理："), "您违反本协议侵犯他人权利的，应自行承担相应的法律责任。"),
    paragraph(bold("第三方损害："), "因您的行为导致第三方损害的，您应负责赔偿。"),
    paragraph(bold("赔偿措施："), "因您违约给我们造成损失的，我们有权要求您赔偿。"),

    heading(`九.${PRODUCT}商标、知识产权、专利的保护`),
    paragraph(`1)、${PRODUCT}的商标、标识和软件的知识产权归运营方所有。`),
    paragraph("2)、未经书面许可，任何人不得使用、复制或修改上述内容。"),
    paragraph("3)、您在使用中上传的内容，其知识产权归您所有。"),

    heading(`十.${PRODUCT}联系方式`),
    paragraph(`客服电话:【${settings.customerServiceTelephone}】`),
  ];
}
