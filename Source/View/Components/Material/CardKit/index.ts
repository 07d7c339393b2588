export { Card, renderCardChildren, type CardProps } from './Card';
export { CardTitle, CardImage, CardContent, CardAction, CardButton } from './parts';
export type { CardTitleProps, CardImageProps, CardContentProps, CardActionProps, CardButtonProps } from './parts';
