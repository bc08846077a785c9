export type LoginStackParamList = {
  LoginOptions: undefined;
};

export type AppStackParamList = {
  Main: undefined;
};

export type RootStackParamList = LoginStackParamList & AppStackParamList;
