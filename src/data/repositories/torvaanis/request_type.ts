export {
  RequestType,
  TopFilterType,
  parseTorvaniEnum,
  requestTypeText,
} from '../../datasources/network/requests/torvaanis/request_type';
