import type { ReactNode } from "react";

/**
 * Draws its children full-window above everything the app shows, modals included; touches
 * outside the children reach what lies below.
 */
export interface ToastTopLayerProps {
  children: ReactNode;
}
