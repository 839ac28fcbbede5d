export { Dashboard5 as default } from '@/screens/demo/dashboard/dashboards';
