export { ChangeNotifier } from '../../domain/changeNotifier';
