export type LoginStackParamList = {
  LoginOptions: undefined;
  Login: undefined;
  CreateAccount: undefined;
};

export type AppStackParamList = {
  Main: undefined;
};

export type RootStackParamList = LoginStackParamList & AppStackParamList;
