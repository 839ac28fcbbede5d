export { Dashboard3 as default } from '@/screens/demo/dashboard/dashboards';
