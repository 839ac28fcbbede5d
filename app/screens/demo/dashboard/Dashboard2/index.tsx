export { Dashboard2 as default } from '@/screens/demo/dashboard/dashboards';
