import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";

import { NoticeModalCard } from "./NoticeModalCard";

export interface InputModalCardProps {
  visible: boolean;
  onDismiss: () => void;
  title: string;
  ensureText?: string;
  onEnsure: () => void;
  children: ReactNode;
}

/** The card of the input modals: close button, title, the fields and the confirm button. */
export const InputModalCard = observer(function InputModalCard({
  visible,
  onDismiss,
  title,
  ensureText = "确定",
  onEnsure,
  children,
}: InputModalCardProps) {
  return (
    <NoticeModalCard
      visible={visible}
      onDismiss={onDismiss}
      title={title}
      layout="form"
      confirm={{ title: ensureText, share: "100%", onPress: onEnsure }}
    >
      {children}
    </NoticeModalCard>
  );
});
