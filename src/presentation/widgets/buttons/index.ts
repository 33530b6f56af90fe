export { GradentButton, type GradentButtonProps } from './gradent_button';
export { OutLineButtonBottom, type OutLineButtonBottomProps } from './out_line_button_bottom';
export { OutLinedButton, type OutLinedButtonProps } from './out_lined_button';
export { OutLinedButtonSilver, type OutLinedButtonSilverProps } from './out_lined_button_silver';
export { TextOutLinedButton, type TextOutLinedButtonProps } from './text_out_lined_button';
export { useButtonLoader, type ButtonTap } from './use_button_loader';
export { SaveLockNotice, type SaveLockNoticeProps, CHECK_AGAIN_TEXT, SEND_AGAIN_TEXT, SEND_AGAIN_WARNING } from './save_lock_notice';
