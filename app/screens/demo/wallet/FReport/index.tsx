export { Dashboard6 as default } from '@/screens/demo/dashboard/dashboards';
