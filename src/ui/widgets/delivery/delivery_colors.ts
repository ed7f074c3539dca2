import { AppColors } from '../../../config/styles/app_colors';

/** The colours of the day and slot choice. */
export const DeliveryColors = {
  /** The chosen day button, slot or calendar day: translucent white. */
  chosen: 0x90ffffff,
  /** A day button or slot that can be chosen. */
  offer: AppColors.lightCyan,
  /** A calendar day that is not offered. */
  notOffered: 0xffbfbfbf,
  /** The warning of a slot that is no longer open. */
  warning: AppColors.red,
} as const;
