export interface NotificationRecord {
  id: number;
  name: string;
  time: string;
  description: string;
}

const DESCRIPTION =
  'Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

/** The three rows, made afresh at each drawing as the design has it. */
export const notifications = (): NotificationRecord[] => [
  { id: 1, name: 'Lorem Ipsum', time: '2 days ago', description: DESCRIPTION },
  { id: 2, name: 'Lorem Ipsum', time: '3 days ago', description: DESCRIPTION },
  { id: 3, name: 'Lorem Ipsum', time: '4 days ago', description: DESCRIPTION },
];

/** The key-value store key read once per visit; nothing writes it and nothing shows it. */
export const ARRIVED_KEY = 'ArrivedForNotification';
