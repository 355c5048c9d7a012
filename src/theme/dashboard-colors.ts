import { lightBlue } from '@mui/material/colors';

/** The counter cards of the home dashboards: a card colour and the darker colour of its sub-cards. */
export const DashboardColors = {
  planningCard: '#55BFFA',
  planningSubCard: '#1D73B7',
  processCard: '#36B173',
  processSubCard: '#1F6970',
  driverCard: lightBlue[500],
} as const;
