export { Card, renderCardChildren } from './Card';
export { CardTitle, CardImage, CardContent, CardAction, CardButton } from './parts';
